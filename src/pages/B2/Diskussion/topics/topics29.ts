import type { DiskussionEntry } from '../types';

/** Discussion topics 29 to 42. */
export const topics29: readonly DiskussionEntry[] = [
  {
    id: 29,
    thema: 'Thema 29',
    title: 'Studium oder Ausbildung?',
    diskussion:
      '👉  Nach der Schule stehen viele junge Menschen vor der Frage, ob sie studieren oder eine Ausbildung machen sollen.\n' +
      '👉  In Deutschland verdient man während einer Ausbildung schon Geld und sammelt von Anfang an praktische Erfahrung.\n' +
      '👉  Handwerker und Fachkräfte werden dringend gesucht, die Chancen auf eine feste Stelle sind also sehr gut.\n' +
      '👉  Mit einem Studium verdient man später im Durchschnitt mehr und hat mehr Möglichkeiten, Karriere zu machen.\n' +
      '👉  Das Studium dauert aber länger, und viele Studenten müssen nebenbei jobben, um ihr Leben zu finanzieren.\n' +
      '👉  In der Türkei hat ein Universitätsabschluss oft ein höheres Ansehen als eine Berufsausbildung.\n' +
      '👉  Ich finde, man sollte nach seinen Interessen entscheiden und nicht nach dem Ansehen.\n' +
      '👉  Was hast du nach der Schule gemacht? Würdest du heute anders entscheiden?',
    turkisch:
      '👉  Okuldan sonra birçok genç, üniversitede mi okuyacağı yoksa bir meslek eğitimi mi alacağı sorusuyla karşı karşıya kalıyor.\n' +
      '👉  Almanya’da meslek eğitimi sırasında para kazanılıyor ve en baştan pratik deneyim ediniliyor.\n' +
      '👉  Zanaatkârlar ve kalifiye elemanlar acilen aranıyor, yani kadrolu bir iş bulma şansı çok yüksek.\n' +
      '👉  Üniversite mezunu olan biri ileride ortalama olarak daha fazla kazanıyor ve kariyer yapma imkânları daha fazla oluyor.\n' +
      '👉  Ama üniversite daha uzun sürüyor ve birçok öğrenci geçimini sağlamak için bir yandan çalışmak zorunda kalıyor.\n' +
      '👉  Türkiye’de üniversite diploması çoğu zaman meslek eğitiminden daha saygın görülüyor.\n' +
      '👉  Bence insan saygınlığa göre değil, ilgi alanlarına göre karar vermeli.\n' +
      '👉  Sen okuldan sonra ne yaptın? Bugün farklı bir karar verir miydin?',
  },
  {
    id: 30,
    thema: 'Thema 30',
    title: 'Handys in der Schule',
    diskussion:
      '👉  In einigen Ländern sind Handys in Schulen inzwischen komplett verboten, auch in den Pausen.\n' +
      '👉  Auch in Deutschland diskutieren Eltern, Lehrer und Politiker über ein solches Verbot.\n' +
      '\n' +
      '👉 Argumente für ein Verbot:\n' +
      '👉  Im Unterricht lenken Handys ab, und die Schüler können sich schlechter konzentrieren.\n' +
      '👉  In den Pausen spielen die Kinder wieder miteinander, statt auf den Bildschirm zu starren.\n' +
      '👉  Cybermobbing wird erschwert, weil in der Schule keine heimlichen Fotos oder Videos gemacht werden können.\n' +
      '👉  Bei Klassenarbeiten kann niemand mit dem Handy schummeln.\n' +
      '👉  Kinder aus Familien, die sich kein teures Handy leisten können, fühlen sich weniger ausgeschlossen.\n' +
      '\n' +
      '👉 Argumente gegen ein Verbot:\n' +
      '👉  Handys können auch im Unterricht nützlich sein, zum Beispiel um etwas nachzuschlagen oder mit Lern-Apps zu üben.\n' +
      '👉  Schüler sollen lernen, verantwortungsvoll mit digitalen Medien umzugehen. Ein Verbot bringt ihnen das nicht bei.\n' +
      '👉  Viele Eltern möchten ihre Kinder in einem Notfall erreichen können.\n' +
      '👉  Für die Lehrer ist es sehr aufwendig, ein Verbot zu kontrollieren.\n' +
      '\n' +
      '👉  Ein Kompromiss wäre, dass Handys im Unterricht ausgeschaltet in der Tasche bleiben und nur für bestimmte Aufgaben benutzt werden.\n' +
      '👉  Einige Schulen sammeln die Handys morgens in einem Schrank ein und geben sie nach dem Unterricht zurück.\n' +
      '👉  Ich persönlich halte ein Verbot für Grundschüler für sinnvoll, für ältere Schüler eher klare Regeln.\n' +
      '👉  Wie war das an deiner Schule? Was hältst du von einem Handyverbot?',
    turkisch:
      '👉  Bazı ülkelerde cep telefonları okullarda artık tamamen, teneffüslerde bile yasak.\n' +
      '👉  Almanya’da da veliler, öğretmenler ve politikacılar böyle bir yasağı tartışıyor.\n' +
      '\n' +
      '👉 Yasak lehine argümanlar:\n' +
      '👉  Derste telefonlar dikkati dağıtıyor ve öğrenciler daha zor odaklanıyor.\n' +
      '👉  Teneffüslerde çocuklar ekrana bakmak yerine yeniden birbirleriyle oynuyor.\n' +
      '👉  Okulda gizlice fotoğraf ya da video çekilemediği için siber zorbalık zorlaşıyor.\n' +
      '👉  Sınavlarda kimse telefonla kopya çekemiyor.\n' +
      '👉  Pahalı bir telefon alamayan ailelerin çocukları kendilerini daha az dışlanmış hissediyor.\n' +
      '\n' +
      '👉 Yasak aleyhine argümanlar:\n' +
      '👉  Telefonlar derste de işe yarayabilir, örneğin bir şeyi araştırmak ya da öğrenme uygulamalarıyla alıştırma yapmak için.\n' +
      '👉  Öğrenciler dijital medyayı sorumlu bir şekilde kullanmayı öğrenmeli. Yasak bunu onlara öğretmez.\n' +
      '👉  Birçok veli acil bir durumda çocuğuna ulaşabilmek istiyor.\n' +
      '👉  Öğretmenler için bir yasağı denetlemek çok zahmetli.\n' +
      '\n' +
      '👉  Bir uzlaşma, telefonların derste kapalı olarak çantada kalması ve sadece belirli görevler için kullanılması olurdu.\n' +
      '👉  Bazı okullar telefonları sabah bir dolapta topluyor ve dersten sonra geri veriyor.\n' +
      '👉  Ben şahsen ilkokul öğrencileri için yasağı, daha büyük öğrenciler için ise açık kuralları mantıklı buluyorum.\n' +
      '👉  Senin okulunda durum nasıldı? Telefon yasağı hakkında ne düşünüyorsun?',
  },
  {
    id: 31,
    thema: 'Thema 31',
    title: 'Organspende',
    diskussion:
      '👉 In Deutschland warten Tausende kranke Menschen auf ein Spenderorgan, zum Beispiel eine Niere oder ein Herz.\n' +
      '👉 Hier darf man nach dem Tod nur Organe spenden, wenn man vorher zugestimmt hat, zum Beispiel mit einem Organspendeausweis.\n' +
      '👉 In anderen Ländern gilt die sogenannte Widerspruchslösung: Jeder ist Spender, wenn er nicht ausdrücklich widersprochen hat.\n' +
      '👉 Befürworter sagen, dass so viel mehr Leben gerettet werden könnten.\n' +
      '👉 Gegner meinen, dass der Staat nicht über den Körper eines Menschen bestimmen darf.\n' +
      '👉 Manche Menschen haben auch religiöse Bedenken oder Angst, dass Ärzte sich weniger um sie bemühen.\n' +
      '👉 Wichtig ist, mit der Familie über das Thema zu sprechen, damit sie im Ernstfall die eigene Entscheidung kennt.\n' +
      '👉 Hast du einen Organspendeausweis? Wie stehst du zur Widerspruchslösung?',
    turkisch:
      '👉 Almanya’da binlerce hasta, örneğin bir böbrek ya da bir kalp gibi bağışlanmış bir organ bekliyor.\n' +
      '👉 Burada ölümden sonra ancak önceden, örneğin bir organ bağışı kartıyla, onay verilmişse organ bağışlanabiliyor.\n' +
      '👉 Başka ülkelerde itiraz modeli denen sistem geçerli: Açıkça itiraz etmemiş olan herkes bağışçı sayılıyor.\n' +
      '👉 Savunucular, bu sayede çok daha fazla hayat kurtarılabileceğini söylüyor.\n' +
      '👉 Karşı çıkanlar, devletin bir insanın bedeni hakkında karar veremeyeceğini düşünüyor.\n' +
      '👉 Bazı insanların dinî kaygıları da var ya da doktorların onlar için daha az çaba göstereceğinden korkuyorlar.\n' +
      '👉 Önemli olan, ciddi bir durumda kişinin kendi kararını bilmeleri için bu konuyu aileyle konuşmak.\n' +
      '👉 Senin organ bağışı kartın var mı? İtiraz modeli hakkında ne düşünüyorsun?',
  },
  {
    id: 32,
    thema: 'Thema 32',
    title: 'Kinder mehrsprachig erziehen',
    diskussion:
      '👉  In vielen Familien in Deutschland wird zu Hause eine andere Sprache gesprochen als Deutsch.\n' +
      '👉  Kinder, die mit zwei Sprachen aufwachsen, lernen oft leichter weitere Sprachen.\n' +
      '👉  Sie können mit den Großeltern und Verwandten im Herkunftsland sprechen und behalten eine Verbindung zur Kultur ihrer Eltern.\n' +
      '👉  Später kann Mehrsprachigkeit auch im Beruf ein großer Vorteil sein.\n' +
      '👉  Manche Eltern befürchten, dass ihr Kind beide Sprachen nur halb lernt.\n' +
      '👉  Experten empfehlen, dass jedes Elternteil in seiner eigenen Muttersprache mit dem Kind spricht.\n' +
      '👉  Wichtig ist auch, dass das Kind früh in die Kita geht, damit es gut Deutsch lernt.\n' +
      '👉  Welche Sprachen sprichst du mit deinen Kindern oder würdest du mit ihnen sprechen?',
    turkisch:
      '👉  Almanya’daki birçok ailede evde Almancadan başka bir dil konuşuluyor.\n' +
      '👉  İki dille büyüyen çocuklar çoğu zaman başka dilleri de daha kolay öğreniyor.\n' +
      '👉  Memleketteki büyükanne, büyükbaba ve akrabalarla konuşabiliyor ve ebeveynlerinin kültürüyle bağlarını koruyorlar.\n' +
      '👉  İleride çok dillilik iş hayatında da büyük bir avantaj olabilir.\n' +
      '👉  Bazı ebeveynler çocuklarının iki dili de yarım yamalak öğreneceğinden korkuyor.\n' +
      '👉  Uzmanlar, her ebeveynin çocukla kendi ana dilinde konuşmasını tavsiye ediyor.\n' +
      '👉  Çocuğun Almancayı iyi öğrenmesi için erkenden kreşe gitmesi de önemli.\n' +
      '👉  Sen çocuklarınla hangi dilleri konuşuyorsun ya da konuşurdun?',
  },
  {
    id: 33,
    thema: 'Thema 33',
    title: 'Überstunden',
    diskussion:
      '👉 In vielen Firmen sind Überstunden ganz normal, besonders wenn ein Projekt fertig werden muss.\n' +
      '👉 Wer Überstunden macht, zeigt Einsatz, und manche hoffen dadurch auf eine Beförderung.\n' +
      '👉 Oft werden die Stunden bezahlt oder man kann sie später als freie Tage nehmen.\n' +
      '👉 Wenn Überstunden aber zur Regel werden, leiden Gesundheit und Familie darunter.\n' +
      '👉 Auf Dauer kann das zu Erschöpfung oder einem Burn-out führen.\n' +
      '👉 Eine Firma, die ständig Überstunden verlangt, hat wahrscheinlich zu wenig Personal.\n' +
      '👉 Ich finde, ab und zu länger zu arbeiten ist in Ordnung, aber es sollte eine Ausnahme bleiben.\n' +
      '👉 Wie viele Überstunden machst du? Bekommst du sie bezahlt?',
    turkisch:
      '👉 Birçok firmada fazla mesai, özellikle bir projenin bitmesi gerektiğinde, son derece normal.\n' +
      '👉 Fazla mesai yapan kişi özveri gösteriyor ve bazıları bu sayede terfi etmeyi umuyor.\n' +
      '👉 Çoğu zaman bu saatler ödeniyor ya da daha sonra izin günü olarak kullanılabiliyor.\n' +
      '👉 Ama fazla mesai kural hâline gelirse, sağlık ve aile bundan zarar görüyor.\n' +
      '👉 Uzun vadede bu, bitkinliğe ya da tükenmişlik sendromuna yol açabilir.\n' +
      '👉 Sürekli fazla mesai isteyen bir firmanın muhtemelen personeli yetersizdir.\n' +
      '👉 Bence arada bir daha uzun çalışmak sorun değil, ama bu bir istisna olarak kalmalı.\n' +
      '👉 Sen ne kadar fazla mesai yapıyorsun? Parasını alıyor musun?',
  },
  {
    id: 34,
    thema: 'Thema 34',
    title: 'Lebensmittel im Müll',
    diskussion:
      '👉  In Deutschland landen jedes Jahr Millionen Tonnen Lebensmittel im Müll, ein großer Teil davon in privaten Haushalten.\n' +
      '👉  Oft kaufen wir zu viel ein, oder wir werfen Produkte weg, sobald das Mindesthaltbarkeitsdatum abgelaufen ist.\n' +
      '👉  Dabei sind viele Lebensmittel danach noch lange genießbar.\n' +
      '👉  Supermärkte sortieren Obst und Gemüse aus, das nicht perfekt aussieht.\n' +
      '👉  Mit Apps kann man heute übrig gebliebenes Essen von Restaurants und Bäckereien günstig kaufen.\n' +
      '👉  Organisationen wie die Tafeln verteilen Lebensmittel an Bedürftige.\n' +
      '👉  Jeder kann etwas tun: mit einem Einkaufszettel einkaufen, Reste einfrieren oder daraus ein neues Gericht kochen.\n' +
      '👉  In meiner Familie wurde früher nie etwas weggeworfen. Wie ist das bei dir?',
    turkisch:
      '👉  Almanya’da her yıl milyonlarca ton yiyecek çöpe gidiyor, bunun büyük bir kısmı evlerde.\n' +
      '👉  Çoğu zaman fazla alışveriş yapıyoruz ya da tavsiye edilen tüketim tarihi geçer geçmez ürünleri atıyoruz.\n' +
      '👉  Oysa birçok yiyecek bu tarihten sonra da uzun süre yenebilir durumda.\n' +
      '👉  Süpermarketler kusursuz görünmeyen meyve ve sebzeleri ayıklıyor.\n' +
      '👉  Bugün uygulamalar aracılığıyla lokantalardan ve fırınlardan artan yiyecekler ucuza satın alınabiliyor.\n' +
      '👉  Gıda bankaları gibi kuruluşlar ihtiyaç sahiplerine yiyecek dağıtıyor.\n' +
      '👉  Herkes bir şey yapabilir: alışveriş listesiyle alışveriş yapmak, artanları dondurmak ya da onlardan yeni bir yemek pişirmek.\n' +
      '👉  Benim ailemde eskiden hiçbir şey atılmazdı. Sende durum nasıl?',
  },
  {
    id: 35,
    thema: 'Thema 35',
    title: 'Datenschutz',
    diskussion:
      '👉Apps und Internetseiten sammeln ständig Daten über uns: wo wir sind, was wir kaufen und was uns interessiert.\n' +
      '👉 Viele sagen: „Ich habe nichts zu verbergen.“\n' +
      '👉 Aber mit diesen Daten kann man uns gezielt beeinflussen, zum Beispiel mit Werbung oder politischen Botschaften.\n' +
      '👉 Wer Daten schützen will, sollte sichere Passwörter benutzen und nicht jeder App den Zugriff auf Kamera und Standort erlauben.\n' +
      '👉 Liest du die Datenschutzerklärungen, bevor du etwas akzeptierst?',
    turkisch:
      '👉Uygulamalar ve internet siteleri sürekli hakkımızda veri topluyor: nerede olduğumuz, ne satın aldığımız ve neyle ilgilendiğimiz.\n' +
      '👉 Birçok kişi şöyle diyor: „Saklayacak hiçbir şeyim yok.“\n' +
      '👉 Ama bu verilerle bizi, örneğin reklamlarla ya da siyasi mesajlarla, bilinçli olarak etkilemek mümkün.\n' +
      '👉 Verilerini korumak isteyen kişi güvenli şifreler kullanmalı ve her uygulamaya kameraya ve konuma erişim izni vermemeli.\n' +
      '👉 Bir şeyi kabul etmeden önce gizlilik bildirimlerini okuyor musun?',
  },
  {
    id: 36,
    thema: 'Thema 36',
    title: 'Großfamilie oder Kleinfamilie',
    diskussion:
      '👉  Früher lebten oft drei Generationen unter einem Dach, heute bestehen die meisten Haushalte in Deutschland aus einer oder zwei Personen.\n' +
      '👉  In einer Großfamilie ist immer jemand da, der hilft, zum Beispiel bei der Kinderbetreuung.\n' +
      '👉  Die Großeltern geben ihre Erfahrungen weiter, und die Kinder lernen Rücksicht zu nehmen.\n' +
      '👉  Auf der anderen Seite hat man wenig Ruhe und Privatsphäre, und es gibt öfter Streit.\n' +
      '👉  In einer Kleinfamilie ist man unabhängiger und kann sein Leben freier gestalten.\n' +
      '👉  Dafür muss man mehr für Betreuung bezahlen, und ältere Menschen sind häufiger allein.\n' +
      '👉  Ich bin in einer Großfamilie aufgewachsen und vermisse das manchmal.\n' +
      '👉  Wie bist du aufgewachsen? Welche Form findest du besser?',
    turkisch:
      '👉  Eskiden çoğu zaman üç kuşak aynı çatı altında yaşardı, bugün Almanya’daki hanelerin çoğu bir ya da iki kişiden oluşuyor.\n' +
      '👉  Geniş bir ailede, örneğin çocuk bakımında, yardım eden birisi her zaman oluyor.\n' +
      '👉  Büyükanne ve büyükbabalar deneyimlerini aktarıyor, çocuklar da başkalarını düşünmeyi öğreniyor.\n' +
      '👉  Öte yandan insanın pek huzuru ve özel alanı olmuyor, daha sık kavga çıkıyor.\n' +
      '👉  Çekirdek ailede insan daha bağımsız ve hayatını daha özgürce şekillendirebiliyor.\n' +
      '👉  Buna karşılık çocuk bakımı için daha fazla ödemek gerekiyor ve yaşlılar daha sık yalnız kalıyor.\n' +
      '👉  Ben geniş bir ailede büyüdüm ve bazen bunu özlüyorum.\n' +
      '👉  Sen nasıl büyüdün? Hangi aile biçimini daha iyi buluyorsun?',
  },
  {
    id: 37,
    thema: 'Thema 37',
    title: 'Schichtarbeit',
    diskussion:
      '👉    In Krankenhäusern, Fabriken, bei der Polizei oder in der Pflege wird rund um die Uhr gearbeitet.\n' +
      '👉    Viele Beschäftigte arbeiten deshalb im Schichtdienst, also abwechselnd früh, spät oder nachts.\n' +
      '👉    Für Nachtschichten und Wochenenden gibt es meistens Zuschläge, so dass man mehr verdient.\n' +
      '👉    Manche schätzen es, tagsüber frei zu haben und Termine erledigen zu können.\n' +
      '👉    Auf Dauer kann Schichtarbeit aber krank machen, weil der Körper gegen seinen natürlichen Rhythmus arbeiten muss.\n' +
      '👉    Viele Schichtarbeiter schlafen schlecht und haben Probleme mit dem Magen.\n' +
      '👉    Auch das Familienleben und die Freundschaften leiden, wenn man abends und am Wochenende arbeitet.\n' +
      '👉    Hast du schon einmal in Schichten gearbeitet? Wie bist du damit zurechtgekommen?',
    turkisch:
      '👉    Hastanelerde, fabrikalarda, polis teşkilatında ya da bakım hizmetlerinde günün her saatinde çalışılıyor.\n' +
      '👉    Bu yüzden birçok çalışan vardiyalı, yani dönüşümlü olarak sabah, akşam ya da gece çalışıyor.\n' +
      '👉    Gece vardiyaları ve hafta sonları için genellikle ek ücret ödeniyor, böylece daha fazla kazanılıyor.\n' +
      '👉    Bazıları gündüzleri boş olmayı ve bu sürede işlerini yapabilmeyi seviyor.\n' +
      '👉    Ama uzun vadede vardiyalı çalışma insanı hasta edebilir, çünkü vücut doğal ritmine karşı çalışmak zorunda kalıyor.\n' +
      '👉    Vardiyalı çalışanların çoğu kötü uyuyor ve mide sorunları yaşıyor.\n' +
      '👉    Akşamları ve hafta sonları çalışınca aile hayatı ve arkadaşlıklar da zarar görüyor.\n' +
      '👉    Sen hiç vardiyalı çalıştın mı? Bununla nasıl baş ettin?',
  },
  {
    id: 38,
    thema: 'Thema 38',
    title: 'Die Ganztagsschule',
    diskussion:
      '👉 In Deutschland endete die Schule früher meistens mittags. Heute gibt es immer mehr Ganztagsschulen.\n' +
      '👉 Dort essen die Kinder gemeinsam zu Mittag, machen ihre Hausaufgaben und besuchen am Nachmittag AGs, zum Beispiel Sport, Musik oder Theater.\n' +
      '👉 Für berufstätige Eltern ist das eine große Erleichterung.\n' +
      '👉 Kinder, die zu Hause wenig Unterstützung bekommen, haben so bessere Chancen.\n' +
      '👉 Kritiker meinen, dass den Kindern zu wenig Freizeit bleibt und sie zu lange in der Schule sind.\n' +
      '👉 Für Hobbys im Verein oder Treffen mit Freunden bleibt dann kaum Zeit.\n' +
      '👉 Außerdem fehlen an vielen Schulen Räume, Personal und eine gute Kantine.\n' +
      '👉 Wie lange warst du täglich in der Schule? Wärst du gern auf eine Ganztagsschule gegangen?',
    turkisch:
      '👉 Almanya’da eskiden okul çoğunlukla öğlen biterdi. Bugün giderek daha fazla tam gün okul var.\n' +
      '👉 Orada çocuklar birlikte öğle yemeği yiyor, ödevlerini yapıyor ve öğleden sonra spor, müzik ya da tiyatro gibi kulüp çalışmalarına katılıyor.\n' +
      '👉 Çalışan ebeveynler için bu büyük bir kolaylık.\n' +
      '👉 Evde az destek gören çocukların bu sayede şansı artıyor.\n' +
      '👉 Eleştirenler, çocuklara çok az boş zaman kaldığını ve okulda çok uzun süre kaldıklarını düşünüyor.\n' +
      '👉 O zaman kulüpteki hobiler ya da arkadaşlarla buluşmak için neredeyse hiç zaman kalmıyor.\n' +
      '👉 Ayrıca birçok okulda yeterli sınıf, personel ve iyi bir yemekhane yok.\n' +
      '👉 Sen her gün ne kadar süre okulda kalıyordun? Tam gün bir okula gitmek ister miydin?',
  },
  {
    id: 39,
    thema: 'Thema 39',
    title: 'Tempolimit auf der Autobahn',
    diskussion:
      '👉  Deutschland ist eines der wenigen Länder, in denen es auf vielen Autobahnabschnitten kein allgemeines Tempolimit gibt.\n' +
      '👉  Empfohlen wird eine Geschwindigkeit von 130 Kilometern pro Stunde.\n' +
      '👉  Befürworter eines Tempolimits sagen, dass es weniger schwere Unfälle geben würde.\n' +
      '👉  Wer langsamer fährt, verbraucht weniger Benzin und stößt weniger CO2 aus.\n' +
      '👉  Außerdem würde der Verkehr gleichmäßiger fließen, und es gäbe weniger Staus.\n' +
      '👉  Gegner sehen darin eine Einschränkung ihrer Freiheit.\n' +
      '👉  Sie sagen, dass die deutschen Autobahnen sehr sicher sind und auf vielen Strecken ohnehin eine Begrenzung gilt.\n' +
      '👉  Ich fände ein Tempolimit vernünftig, weil Sicherheit und Klimaschutz wichtiger sind als ein paar Minuten Zeitersparnis.\n' +
      '👉  Welche Regeln gelten in deinem Heimatland?',
    turkisch:
      '👉  Almanya, otoyolların birçok bölümünde genel bir hız sınırı olmayan az sayıdaki ülkeden biri.\n' +
      '👉  Saatte 130 kilometrelik bir hız tavsiye ediliyor.\n' +
      '👉  Hız sınırını savunanlar, o zaman daha az ağır kaza olacağını söylüyor.\n' +
      '👉  Daha yavaş giden kişi daha az benzin harcıyor ve daha az karbondioksit salıyor.\n' +
      '👉  Ayrıca trafik daha düzenli akardı ve daha az trafik sıkışıklığı olurdu.\n' +
      '👉  Karşı çıkanlar bunu özgürlüklerinin kısıtlanması olarak görüyor.\n' +
      '👉  Alman otoyollarının çok güvenli olduğunu ve birçok yolda zaten bir sınırlama bulunduğunu söylüyorlar.\n' +
      '👉  Bence hız sınırı mantıklı olurdu, çünkü güvenlik ve iklimin korunması birkaç dakika kazanmaktan daha önemli.\n' +
      '👉  Senin ülkende hangi kurallar geçerli?',
  },
  {
    id: 40,
    thema: 'Thema 40',
    title: 'Kleiderordnung im Büro',
    diskussion:
      '👉 In Banken oder Anwaltskanzleien tragen die Mitarbeiter meistens Anzug oder Kostüm.\n' +
      '👉 In vielen jungen Firmen kommen dagegen alle in Jeans und T-Shirt zur Arbeit.\n' +
      '👉 Eine Kleiderordnung kann einen professionellen Eindruck bei den Kunden hinterlassen.\n' +
      '👉 Manche sagen, dass sie sich in formeller Kleidung besser konzentrieren und ernster genommen werden.\n' +
      '👉 Andere fühlen sich in bequemer Kleidung wohler und arbeiten deshalb besser.\n' +
      '👉 Entscheidend sollte die Leistung sein, nicht das Aussehen.\n' +
      '👉 In einigen Berufen ist eine bestimmte Kleidung aber aus Sicherheitsgründen notwendig, zum Beispiel in der Küche oder auf der Baustelle.\n' +
      '👉 Was trägst du bei der Arbeit? Gibt es in deiner Firma Regeln dafür?',
    turkisch:
      '👉 Bankalarda ya da avukatlık bürolarında çalışanlar çoğunlukla takım elbise ya da döpiyes giyiyor.\n' +
      '👉 Birçok genç firmada ise herkes işe kot pantolon ve tişörtle geliyor.\n' +
      '👉 Bir kıyafet kuralı müşteriler üzerinde profesyonel bir izlenim bırakabilir.\n' +
      '👉 Bazıları resmî kıyafetle daha iyi odaklandıklarını ve daha ciddiye alındıklarını söylüyor.\n' +
      '👉 Diğerleri rahat kıyafetlerle kendilerini daha iyi hissediyor ve bu yüzden daha iyi çalışıyor.\n' +
      '👉 Belirleyici olan dış görünüş değil, performans olmalı.\n' +
      '👉 Ancak bazı mesleklerde, örneğin mutfakta ya da şantiyede, güvenlik nedeniyle belirli bir kıyafet gerekli.\n' +
      '👉 Sen işte ne giyiyorsun? Firmanda bununla ilgili kurallar var mı?',
  },
  {
    id: 41,
    thema: 'Thema 41',
    title: 'Ein Jahr im Ausland',
    diskussion:
      '👉  Viele junge Leute gehen nach der Schule für ein Jahr ins Ausland, zum Beispiel als Au-pair, für ein freiwilliges soziales Jahr oder mit einem Visum, mit dem man dort reisen und arbeiten darf.\n' +
      '👉  Sie lernen eine neue Sprache und eine andere Kultur kennen.\n' +
      '👉  Sie werden selbstständiger, weil sie allein zurechtkommen müssen.\n' +
      '👉  Arbeitgeber schätzen Auslandserfahrung im Lebenslauf.\n' +
      '👉  Manche haben aber Heimweh oder fühlen sich in der fremden Umgebung einsam.\n' +
      '👉  Ein Jahr im Ausland kann teuer sein, und nicht alle Familien können sich das leisten.\n' +
      '👉  Außerdem beginnt man das Studium oder die Ausbildung ein Jahr später.\n' +
      '👉  Wenn ich noch einmal achtzehn wäre, würde ich auf jeden Fall ein Jahr ins Ausland gehen.\n' +
      '👉  In welches Land würdest du gehen, und was würdest du dort machen?',
    turkisch:
      '👉  Birçok genç okuldan sonra bir yıllığına yurt dışına gidiyor, örneğin au pair olarak, gönüllü bir sosyal hizmet yılı için ya da orada seyahat edip çalışmaya izin veren bir vizeyle.\n' +
      '👉  Yeni bir dil ve başka bir kültür tanıyorlar.\n' +
      '👉  Tek başlarına idare etmek zorunda oldukları için daha bağımsız oluyorlar.\n' +
      '👉  İşverenler özgeçmişteki yurt dışı deneyimine değer veriyor.\n' +
      '👉  Ama bazıları memleket hasreti çekiyor ya da yabancı bir ortamda kendini yalnız hissediyor.\n' +
      '👉  Yurt dışında bir yıl pahalı olabilir ve her aile bunu karşılayamaz.\n' +
      '👉  Ayrıca üniversiteye ya da meslek eğitimine bir yıl sonra başlanıyor.\n' +
      '👉  Bir kez daha on sekiz yaşında olsaydım, kesinlikle bir yıllığına yurt dışına giderdim.\n' +
      '👉  Sen hangi ülkeye giderdin ve orada ne yapardın?',
  },
  {
    id: 42,
    thema: 'Thema 42',
    title: 'Teamarbeit oder allein arbeiten?',
    diskussion:
      '👉 In fast jeder Stellenanzeige wird „Teamfähigkeit“ verlangt.\n' +
      '👉 Im Team kann man Ideen austauschen und voneinander lernen.\n' +
      '👉 Die Arbeit wird verteilt, und jeder kann seine Stärken einbringen.\n' +
      '👉 Bei schwierigen Aufgaben fühlt man sich nicht allein verantwortlich.\n' +
      '👉 Allerdings dauern Entscheidungen im Team oft länger, weil viele mitreden wollen.\n' +
      '👉 Manchmal arbeiten nicht alle gleich viel, und einige ruhen sich auf der Arbeit der anderen aus.\n' +
      '👉 Wer allein arbeitet, kann sich besser konzentrieren und sein eigenes Tempo bestimmen.\n' +
      '👉 Ich arbeite gern im Team, brauche aber auch Zeit, in der ich ungestört allein arbeiten kann.\n' +
      '👉 Und du? Arbeitest du lieber allein oder mit anderen zusammen?',
    turkisch:
      '👉 Neredeyse her iş ilanında „ekip çalışmasına yatkınlık“ isteniyor.\n' +
      '👉 Ekip içinde fikir alışverişi yapılabiliyor ve insanlar birbirinden öğreniyor.\n' +
      '👉 İş paylaştırılıyor ve herkes güçlü yönlerini ortaya koyabiliyor.\n' +
      '👉 Zor görevlerde insan kendini tek başına sorumlu hissetmiyor.\n' +
      '👉 Ancak ekipte kararlar çoğu zaman daha uzun sürüyor, çünkü birçok kişi söz sahibi olmak istiyor.\n' +
      '👉 Bazen herkes aynı miktarda çalışmıyor ve bazıları başkalarının emeğiyle rahat ediyor.\n' +
      '👉 Tek başına çalışan kişi daha iyi odaklanabiliyor ve kendi temposunu belirleyebiliyor.\n' +
      '👉 Ben ekip içinde çalışmayı seviyorum, ama rahatsız edilmeden tek başıma çalışabileceğim zamana da ihtiyacım var.\n' +
      '👉 Ya sen? Tek başına mı yoksa başkalarıyla birlikte mi çalışmayı tercih ediyorsun?',
  },
];
