import type { DiskussionEntry } from '../types';

/** Discussion topics 1 to 14. */
export const topics01: readonly DiskussionEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Arbeiten im Homeoffice',
    diskussion:
      '👉  Seit einigen Jahren arbeiten viele Menschen ganz oder teilweise von zu Hause aus.\n' +
      '👉  Ein großer Vorteil ist, dass man keine Zeit für den Arbeitsweg verliert und weniger Geld für Benzin oder Fahrkarten ausgibt.\n' +
      '👉  Außerdem kann man sich die Zeit freier einteilen und Familie und Beruf besser miteinander verbinden.\n' +
      '👉  Andererseits fehlt vielen der Kontakt zu den Kollegen. Man ist oft allein und fühlt sich manchmal isoliert.\n' +
      '👉  Viele Menschen haben zu Hause auch keinen ruhigen Arbeitsplatz, vor allem wenn Kinder in der Wohnung sind.\n' +
      '👉  Manche arbeiten im Homeoffice sogar mehr als im Büro, weil sie nicht mehr richtig „abschalten“ können.\n' +
      '👉  Meiner Meinung nach ist eine Mischung am besten: zwei oder drei Tage zu Hause und die übrigen Tage im Büro.\n' +
      '👉  Wie siehst du das? Könntest du dir vorstellen, nur noch von zu Hause aus zu arbeiten?',
    turkisch:
      '👉  Birkaç yıldan beri birçok insan tamamen ya da kısmen evden çalışıyor.\n' +
      '👉  Evden çalışmanın büyük bir avantajı, işe gidip gelirken zaman kaybetmemek ve benzine ya da bilete daha az para harcamaktır.\n' +
      '👉  Ayrıca insan zamanını daha serbestçe ayarlayabilir, aile ile işi birbiriyle daha iyi bağdaştırabilir.\n' +
      '👉  Öte yandan birçok kişi iş arkadaşlarıyla teması özlüyor. İnsan çoğu zaman yalnız kalıyor ve kendini bazen yalıtılmış hissediyor.\n' +
      '👉  Birçok insanın evde sessiz bir çalışma yeri de yok, özellikle evde çocuklar varsa.\n' +
      '👉  Bazıları evden çalışırken büroda olduğundan bile daha çok çalışıyor, çünkü artık gerçekten „kafalarını boşaltamıyorlar“.\n' +
      '👉  Bence en iyisi bir karışım: iki ya da üç gün evde, geri kalan günler büroda.\n' +
      '👉  Sen bu konuda ne düşünüyorsun? Sadece evden çalışmayı düşünebilir misin?',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Die Vier-Tage-Woche',
    diskussion:
      '👉 In einigen Ländern und Firmen wird zurzeit die Vier-Tage-Woche getestet: Man arbeitet nur vier Tage, bekommt aber das gleiche Gehalt.\n' +
      '👉 Befürworter sagen, dass die Mitarbeiter dadurch ausgeruhter, gesünder und motivierter sind.\n' +
      '👉 Studien zeigen, dass die Produktivität oft nicht sinkt, weil in kürzerer Zeit konzentrierter gearbeitet wird.\n' +
      '👉 Außerdem wird der Arbeitsplatz für junge Fachkräfte attraktiver.\n' +
      '\n' +
      '👉 Kritiker meinen dagegen, dass das nicht in jedem Beruf möglich ist. Ein Krankenhaus oder ein Supermarkt kann nicht einfach einen Tag schließen.\n' +
      '👉 Wenn man die gleiche Arbeit in vier Tagen schaffen muss, werden die einzelnen Arbeitstage sehr lang und anstrengend.\n' +
      '👉 Für kleine Firmen könnte es teuer werden, wenn sie zusätzliches Personal einstellen müssen.\n' +
      '👉 Ich persönlich fände eine Vier-Tage-Woche toll, aber ich glaube, dass sie nicht für alle Branchen passt.\n' +
      '👉 Und du? Würdest du lieber vier lange oder fünf kürzere Tage arbeiten?',
    turkisch:
      '👉 Bazı ülkelerde ve firmalarda şu sıralar dört günlük çalışma haftası deneniyor: İnsan sadece dört gün çalışıyor, ama aynı maaşı alıyor.\n' +
      '👉 Savunucular, bu sayede çalışanların daha dinlenmiş, daha sağlıklı ve daha motive olduğunu söylüyor.\n' +
      '👉 Araştırmalar, verimliliğin çoğu zaman düşmediğini gösteriyor, çünkü daha kısa sürede daha odaklı çalışılıyor.\n' +
      '👉 Ayrıca iş yeri genç uzmanlar için daha cazip hâle geliyor.\n' +
      '\n' +
      '👉 Eleştirenler ise bunun her meslekte mümkün olmadığını düşünüyor. Bir hastane ya da bir süpermarket bir gün öylece kapanamaz.\n' +
      '👉 Aynı işi dört günde bitirmek gerekirse, tek tek iş günleri çok uzun ve yorucu olur.\n' +
      '👉 Küçük firmalar ek personel almak zorunda kalırsa, bu onlar için pahalıya patlayabilir.\n' +
      '👉 Ben şahsen dört günlük bir çalışma haftasını harika bulurdum, ama her sektöre uymadığını düşünüyorum.\n' +
      '👉 Ya sen? Dört uzun gün mü yoksa beş daha kısa gün mü çalışmayı tercih ederdin?',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Soziale Medien',
    diskussion:
      '👉   Soziale Medien gehören für die meisten Menschen heute zum Alltag.\n' +
      '👉   Man kann mit Freunden und Verwandten in der ganzen Welt in Kontakt bleiben, was besonders für Menschen wichtig ist, die im Ausland leben.\n' +
      '👉   Viele informieren sich dort über aktuelle Nachrichten, und kleine Firmen können günstig für ihre Produkte werben.\n' +
      '👉   Auf der anderen Seite verbreiten sich in sozialen Netzwerken auch viele Falschmeldungen, sogenannte „Fake News“.\n' +
      '👉   Viele Nutzer verbringen Stunden am Tag vor dem Bildschirm und vergleichen ihr Leben ständig mit den scheinbar perfekten Bildern anderer.\n' +
      '👉   Das kann vor allem bei Jugendlichen zu Stress und einem schlechten Selbstwertgefühl führen.\n' +
      '👉   Ein weiteres Problem ist der Datenschutz: Oft weiß man nicht, was mit den eigenen Fotos und Informationen passiert.\n' +
      '👉   Ich finde, man sollte soziale Medien bewusst nutzen und sich feste Zeiten ohne Handy gönnen.\n' +
      '👉   Welche Erfahrungen hast du gemacht? Wie viel Zeit verbringst du täglich in sozialen Netzwerken?',
    turkisch:
      '👉   Sosyal medya bugün çoğu insan için gündelik hayatın bir parçası.\n' +
      '👉   Dünyanın her yerindeki arkadaşlar ve akrabalarla bağlantıda kalınabiliyor, bu da özellikle yurt dışında yaşayan insanlar için önemli.\n' +
      '👉   Birçok kişi orada güncel haberler hakkında bilgi ediniyor, küçük firmalar da ürünlerinin reklamını ucuza yapabiliyor.\n' +
      '👉   Öte yandan sosyal ağlarda birçok yanlış haber, yani „sahte haberler“ de yayılıyor.\n' +
      '👉   Birçok kullanıcı günde saatlerce ekran başında vakit geçiriyor ve hayatını sürekli başkalarının görünüşte kusursuz fotoğraflarıyla karşılaştırıyor.\n' +
      '👉   Bu durum özellikle gençlerde strese ve düşük özgüvene yol açabilir.\n' +
      '👉   Bir başka sorun da veri güvenliği: Çoğu zaman insan kendi fotoğraflarına ve bilgilerine ne olduğunu bilmiyor.\n' +
      '👉   Bence sosyal medya bilinçli kullanılmalı ve insan kendine telefonsuz belirli zamanlar ayırmalı.\n' +
      '👉   Senin deneyimlerin neler? Her gün sosyal ağlarda ne kadar zaman geçiriyorsun?',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Ab wann ein eigenes Smartphone?',
    diskussion:
      '👉  Viele Kinder bekommen heute schon mit acht oder neun Jahren ihr erstes Smartphone.\n' +
      '👉  Eltern sagen oft, dass sie ihr Kind so jederzeit erreichen können, zum Beispiel auf dem Schulweg.\n' +
      '👉  Außerdem möchten die Kinder nicht ausgeschlossen sein, wenn alle Mitschüler in einer Chatgruppe sind.\n' +
      '👉  Es gibt auch gute Lern-Apps, mit denen Kinder spielerisch Sprachen oder Mathematik lernen.\n' +
      '👉  Kritiker warnen aber davor, dass Kinder zu viel Zeit am Handy verbringen und sich weniger bewegen.\n' +
      '👉  Im Internet können sie auf gefährliche Inhalte stoßen oder Opfer von Mobbing werden.\n' +
      '👉  Ich bin der Meinung, dass ein einfaches Handy für Grundschulkinder reicht und ein Smartphone erst ab etwa zwölf Jahren sinnvoll ist.\n' +
      '👉  Wichtig ist, dass die Eltern klare Regeln aufstellen und selbst ein gutes Vorbild sind.\n' +
      '👉  Wie ist das in deinem Heimatland? Ab welchem Alter haben Kinder dort ein eigenes Handy?',
    turkisch:
      '👉  Bugün birçok çocuk ilk akıllı telefonunu daha sekiz ya da dokuz yaşında alıyor.\n' +
      '👉  Ebeveynler çoğu zaman bu sayede çocuklarına her an, örneğin okul yolunda, ulaşabildiklerini söylüyor.\n' +
      '👉  Ayrıca bütün sınıf arkadaşları bir sohbet grubundayken çocuklar dışlanmak istemiyor.\n' +
      '👉  Çocukların oyun oynar gibi dil ya da matematik öğrendiği iyi öğrenme uygulamaları da var.\n' +
      '👉  Ancak eleştirenler, çocukların telefonda çok fazla zaman geçirdiği ve daha az hareket ettiği konusunda uyarıyor.\n' +
      '👉  İnternette tehlikeli içeriklerle karşılaşabilir ya da zorbalığın kurbanı olabilirler.\n' +
      '👉  Bence ilkokul çocukları için basit bir cep telefonu yeterli, akıllı telefon ise ancak on iki yaş civarından itibaren mantıklı.\n' +
      '👉  Önemli olan, ebeveynlerin açık kurallar koyması ve kendilerinin de iyi bir örnek olması.\n' +
      '👉  Senin ülkende durum nasıl? Orada çocukların hangi yaştan itibaren kendi telefonu oluyor?',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Vegetarisch leben',
    diskussion:
      '👉  Immer mehr Menschen in Deutschland essen wenig oder gar kein Fleisch.\n' +
      '👉  Viele tun das aus Liebe zu den Tieren, denn in der Massentierhaltung leben die Tiere oft unter schlechten Bedingungen.\n' +
      '👉  Andere denken an die Umwelt: Für die Produktion von Fleisch braucht man sehr viel Wasser und Fläche, und es entstehen viele Treibhausgase.\n' +
      '👉  Eine ausgewogene vegetarische Ernährung kann außerdem gesund sein und das Risiko für manche Krankheiten senken.\n' +
      '👉  Gegner sagen, dass Fleisch wichtige Nährstoffe wie Eisen und Vitamin B12 enthält.\n' +
      '👉  Außerdem gehört Fleisch in vielen Ländern zur Esskultur. Bei Festen oder Familienfeiern wäre ein Essen ohne Fleisch für viele unvorstellbar.\n' +
      '👉  Ich finde, jeder sollte selbst entscheiden. Aber weniger und dafür besseres Fleisch zu essen, wäre ein guter Kompromiss.\n' +
      '👉  Was meinst du? Könntest du auf Fleisch verzichten?',
    turkisch:
      '👉  Almanya’da giderek daha fazla insan az et yiyor ya da hiç et yemiyor.\n' +
      '👉  Birçoğu bunu hayvan sevgisinden yapıyor, çünkü endüstriyel hayvancılıkta hayvanlar çoğu zaman kötü koşullarda yaşıyor.\n' +
      '👉  Diğerleri çevreyi düşünüyor: Et üretimi için çok fazla su ve alan gerekiyor, ayrıca çok miktarda sera gazı ortaya çıkıyor.\n' +
      '👉  Dengeli bir vejetaryen beslenme ayrıca sağlıklı olabilir ve bazı hastalıkların riskini azaltabilir.\n' +
      '👉  Karşı çıkanlar, etin demir ve B12 vitamini gibi önemli besin maddeleri içerdiğini söylüyor.\n' +
      '👉  Ayrıca et birçok ülkede yemek kültürünün bir parçası. Bayramlarda ya da aile kutlamalarında etsiz bir yemek birçok kişi için düşünülemezdi.\n' +
      '👉  Bence herkes kendisi karar vermeli. Ama daha az, buna karşılık daha kaliteli et yemek iyi bir uzlaşma olurdu.\n' +
      '👉  Sen ne düşünüyorsun? Etten vazgeçebilir misin?',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Stadt oder Land?',
    diskussion:
      '👉 In der Stadt gibt es viele Arbeitsplätze, Schulen, Ärzte und Geschäfte in der Nähe.\n' +
      '👉 Man braucht oft kein Auto, weil Busse und Bahnen regelmäßig fahren.\n' +
      '👉 Außerdem ist das kulturelle Angebot groß: Kinos, Theater, Museen und Restaurants.\n' +
      '👉 Dafür sind die Mieten in den Städten sehr hoch, und es ist laut und hektisch.\n' +
      '\n' +
      '👉 Auf dem Land ist die Luft sauberer, und es ist ruhiger. Kinder können draußen spielen und die Natur erleben.\n' +
      '👉 Man kennt seine Nachbarn und hilft sich gegenseitig.\n' +
      '👉 Allerdings gibt es in vielen Dörfern keinen Supermarkt und keinen Arzt mehr, und ohne Auto kommt man kaum weg.\n' +
      '👉 Junge Leute ziehen deshalb oft in die Stadt, um dort zu studieren oder zu arbeiten.\n' +
      '\n' +
      '👉 Ich selbst bin in einer Großstadt aufgewachsen, aber wenn ich Kinder hätte, würde ich lieber in einer Kleinstadt wohnen.\n' +
      '👉 Wo möchtest du später leben, und warum?',
    turkisch:
      '👉 Şehirde yakınlarda çok sayıda iş yeri, okul, doktor ve dükkân var.\n' +
      '👉 Otobüsler ve trenler düzenli çalıştığı için çoğu zaman arabaya ihtiyaç olmuyor.\n' +
      '👉 Ayrıca kültürel olanaklar çok: sinemalar, tiyatrolar, müzeler ve lokantalar.\n' +
      '👉 Buna karşılık şehirlerde kiralar çok yüksek, ortam gürültülü ve telaşlı.\n' +
      '\n' +
      '👉 Kırsalda hava daha temiz ve ortam daha sakin. Çocuklar dışarıda oynayabilir ve doğayı yaşayabilir.\n' +
      '👉 İnsan komşularını tanır ve herkes birbirine yardım eder.\n' +
      '👉 Ancak birçok köyde artık süpermarket ve doktor yok, arabasız da bir yere gitmek neredeyse imkânsız.\n' +
      '👉 Bu yüzden gençler okumak ya da çalışmak için çoğu zaman şehre taşınıyor.\n' +
      '\n' +
      '👉 Ben büyük bir şehirde büyüdüm, ama çocuklarım olsaydı küçük bir kasabada yaşamayı tercih ederdim.\n' +
      '👉 Sen ileride nerede yaşamak istiyorsun, neden?',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Kostenloser Nahverkehr',
    diskussion:
      '👉  In manchen Städten in Europa kann man Busse und Bahnen kostenlos benutzen.\n' +
      '👉  Befürworter sagen, dass dann mehr Menschen ihr Auto stehen lassen. Das wäre gut für die Umwelt und würde die Staus in den Innenstädten verringern.\n' +
      '👉  Auch Menschen mit wenig Geld, zum Beispiel Rentner oder Studenten, könnten mobiler sein.\n' +
      '👉  Die Gegner fragen: Wer soll das bezahlen? Am Ende müssten die Steuerzahler die Kosten übernehmen.\n' +
      '👉  Außerdem sind Busse und Bahnen schon heute zu den Hauptverkehrszeiten oft überfüllt.\n' +
      '👉  Wichtiger als ein kostenloses Angebot wären ihrer Meinung nach mehr Verbindungen, pünktliche Züge und gute Anschlüsse auf dem Land.\n' +
      '👉  Ich denke, ein günstiges Monatsticket ist ein guter Mittelweg.\n' +
      '👉  Wie kommst du normalerweise zur Arbeit oder zum Kurs? Würdest du öfter Bus fahren, wenn er nichts kostet?',
    turkisch:
      '👉  Avrupa’daki bazı şehirlerde otobüs ve trenler ücretsiz kullanılabiliyor.\n' +
      '👉  Savunucular, o zaman daha fazla insanın arabasını evde bırakacağını söylüyor. Bu çevre için iyi olurdu ve şehir merkezlerindeki trafik sıkışıklığını azaltırdı.\n' +
      '👉  Emekliler ya da öğrenciler gibi az parası olan insanlar da daha rahat yolculuk edebilirdi.\n' +
      '👉  Karşı çıkanlar şunu soruyor: Bunu kim ödeyecek? Sonunda masrafları vergi mükellefleri üstlenmek zorunda kalırdı.\n' +
      '👉  Ayrıca otobüsler ve trenler daha bugünden yoğun saatlerde çoğu zaman aşırı kalabalık.\n' +
      '👉  Onlara göre ücretsiz bir hizmetten daha önemlisi daha fazla sefer, dakik trenler ve kırsalda iyi aktarma bağlantıları olurdu.\n' +
      '👉  Bence uygun fiyatlı bir aylık bilet iyi bir orta yol.\n' +
      '👉  Sen işe ya da kursa genellikle nasıl gidiyorsun? Otobüs ücretsiz olsaydı daha sık otobüse biner miydin?',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Teilzeitarbeit',
    diskussion:
      '👉 In Deutschland arbeitet fast jede zweite berufstätige Frau in Teilzeit, bei den Männern sind es deutlich weniger.\n' +
      '👉 Teilzeit hat viele Vorteile: Man hat mehr Zeit für die Kinder, für die Pflege von Angehörigen oder für eine Weiterbildung.\n' +
      '👉 Viele sind weniger gestresst und haben ein besseres Gleichgewicht zwischen Arbeit und Freizeit.\n' +
      '👉 Der große Nachteil ist das geringere Einkommen. Später bekommt man auch weniger Rente.\n' +
      '👉 Außerdem hat man in Teilzeit oft schlechtere Chancen, befördert zu werden.\n' +
      '👉 Für Arbeitgeber ist es manchmal schwierig, die Arbeit so zu verteilen, dass alles erledigt wird.\n' +
      '👉 Ich finde, auch Väter sollten öfter in Teilzeit arbeiten, damit die Familienarbeit gerechter verteilt ist.\n' +
      '👉 Wie wird das in deiner Familie geregelt?',
    turkisch:
      '👉 Almanya’da çalışan kadınların neredeyse yarısı yarı zamanlı çalışıyor, erkeklerde bu oran belirgin şekilde daha düşük.\n' +
      '👉 Yarı zamanlı çalışmanın birçok avantajı var: İnsanın çocuklara, yakınlarının bakımına ya da bir eğitime daha fazla zamanı oluyor.\n' +
      '👉 Birçok kişi daha az stres yaşıyor ve iş ile boş zaman arasında daha iyi bir denge kuruyor.\n' +
      '👉 En büyük dezavantajı daha düşük gelir. İleride de daha az emekli maaşı alınıyor.\n' +
      '👉 Ayrıca yarı zamanlı çalışanların terfi etme şansı çoğu zaman daha düşük.\n' +
      '👉 İşverenler için de işi her şey tamamlanacak şekilde dağıtmak bazen zor oluyor.\n' +
      '👉 Bence babalar da daha sık yarı zamanlı çalışmalı ki ailedeki işler daha adil paylaşılsın.\n' +
      '👉 Senin ailende bu nasıl düzenleniyor?',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Rauchverbot',
    diskussion:
      '👉  In Deutschland ist das Rauchen in Restaurants, Bahnhöfen und Behörden weitgehend verboten.\n' +
      '👉  Das Verbot schützt vor allem die Nichtraucher, denn auch Passivrauchen schadet der Gesundheit.\n' +
      '👉  Besonders Kinder und Mitarbeiter in der Gastronomie profitieren davon.\n' +
      '👉  Raucher fühlen sich dagegen oft ausgegrenzt und sagen, dass der Staat sich nicht in ihr Privatleben einmischen sollte.\n' +
      '👉  Manche Wirte von kleinen Kneipen hatten Angst, dass sie ihre Gäste verlieren.\n' +
      '👉  Inzwischen wird sogar diskutiert, ob man auf Spielplätzen oder an Bushaltestellen rauchen darf.\n' +
      '👉  Ich finde das Rauchverbot richtig, weil die Gesundheit aller wichtiger ist als die Freiheit des Einzelnen, überall zu rauchen.\n' +
      '👉  Wie sind die Regeln in deinem Heimatland? Werden sie dort auch eingehalten?',
    turkisch:
      '👉  Almanya’da lokantalarda, istasyonlarda ve resmî dairelerde sigara içmek büyük ölçüde yasak.\n' +
      '👉  Yasak özellikle sigara içmeyenleri koruyor, çünkü pasif içicilik de sağlığa zarar veriyor.\n' +
      '👉  Bundan en çok çocuklar ve lokantalarda, barlarda çalışanlar yararlanıyor.\n' +
      '👉  Sigara içenler ise kendilerini çoğu zaman dışlanmış hissediyor ve devletin özel hayatlarına karışmaması gerektiğini söylüyor.\n' +
      '👉  Bazı küçük barların sahipleri müşterilerini kaybetmekten korkuyordu.\n' +
      '👉  Artık oyun parklarında ya da otobüs duraklarında sigara içilip içilemeyeceği bile tartışılıyor.\n' +
      '👉  Bence sigara yasağı doğru, çünkü herkesin sağlığı, bireyin her yerde sigara içme özgürlüğünden daha önemli.\n' +
      '👉  Senin ülkende kurallar nasıl? Orada bu kurallara uyuluyor mu?',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Schuluniformen',
    diskussion:
      '👉 In vielen Ländern, zum Beispiel in Großbritannien oder Japan, tragen Schüler eine Schuluniform. In Deutschland ist das selten.\n' +
      '👉 Befürworter meinen, dass Uniformen das Gemeinschaftsgefühl stärken.\n' +
      '👉 Kinder aus ärmeren Familien fallen nicht auf, weil niemand sieht, wer teure Markenkleidung trägt.\n' +
      '👉 Morgens muss man nicht lange überlegen, was man anzieht.\n' +
      '👉 Gegner sagen, dass Kinder ihre Persönlichkeit auch durch Kleidung zeigen möchten.\n' +
      '👉 Außerdem kosten Uniformen Geld, und die Kinder wachsen schnell heraus.\n' +
      '👉 Ich habe selbst eine Uniform getragen und fand das damals langweilig. Heute sehe ich aber auch die Vorteile.\n' +
      '👉 Was hältst du davon? Sollte es auch in Deutschland Schuluniformen geben?',
    turkisch:
      '👉 Birçok ülkede, örneğin Büyük Britanya’da ya da Japonya’da, öğrenciler okul üniforması giyiyor. Almanya’da bu nadir görülüyor.\n' +
      '👉 Savunucular, üniformaların birlik duygusunu güçlendirdiğini düşünüyor.\n' +
      '👉 Yoksul ailelerden gelen çocuklar göze batmıyor, çünkü kimin pahalı markalı giysiler giydiğini kimse görmüyor.\n' +
      '👉 Sabahları ne giyeceğini uzun uzun düşünmek gerekmiyor.\n' +
      '👉 Karşı çıkanlar, çocukların kişiliklerini giysileriyle de göstermek istediğini söylüyor.\n' +
      '👉 Ayrıca üniformalar para tutuyor ve çocuklar hızla büyüdüğü için çabuk küçük geliyor.\n' +
      '👉 Ben de üniforma giydim ve o zamanlar bunu sıkıcı buluyordum. Ama bugün avantajlarını da görüyorum.\n' +
      '👉 Sen bu konuda ne düşünüyorsun? Almanya’da da okul üniforması olmalı mı?',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Online einkaufen',
    diskussion:
      '👉  Immer mehr Menschen kaufen Kleidung, Bücher, Elektronik und sogar Lebensmittel im Internet.\n' +
      '👉  Das ist bequem: Man kann rund um die Uhr bestellen, Preise vergleichen und bekommt die Ware nach Hause geliefert.\n' +
      '👉  Besonders für ältere oder kranke Menschen und für Leute auf dem Land ist das eine große Hilfe.\n' +
      '👉  Auf der anderen Seite leiden die Geschäfte in den Innenstädten. Viele müssen schließen, und die Städte verlieren ihre Lebendigkeit.\n' +
      '👉  Die vielen Pakete und Rücksendungen belasten die Umwelt, und die Paketboten arbeiten oft unter großem Zeitdruck.\n' +
      '👉  Außerdem kann man Kleidung nicht anprobieren und Qualität schlecht beurteilen.\n' +
      '👉  Ich bestelle Bücher gern online, aber Schuhe und Kleidung kaufe ich lieber im Laden.\n' +
      '👉  Wie ist das bei dir? Was kaufst du im Internet, und was nicht?',
    turkisch:
      '👉  Giderek daha fazla insan giysi, kitap, elektronik eşya ve hatta yiyecekleri internetten alıyor.\n' +
      '👉  Bu rahat: Günün her saatinde sipariş verilebiliyor, fiyatlar karşılaştırılabiliyor ve ürünler eve teslim ediliyor.\n' +
      '👉  Özellikle yaşlı ya da hasta insanlar ve kırsalda yaşayanlar için bu büyük bir yardım.\n' +
      '👉  Öte yandan şehir merkezlerindeki dükkânlar zarar görüyor. Birçoğu kapanmak zorunda kalıyor ve şehirler canlılıklarını kaybediyor.\n' +
      '👉  Çok sayıda paket ve iade çevreye yük oluyor, kargo kuryeleri de çoğu zaman büyük bir zaman baskısı altında çalışıyor.\n' +
      '👉  Ayrıca giysileri denemek mümkün değil ve kalite iyi değerlendirilemiyor.\n' +
      '👉  Ben kitapları seve seve internetten sipariş ediyorum, ama ayakkabı ve giysileri mağazadan almayı tercih ediyorum.\n' +
      '👉  Sende durum nasıl? İnternetten neler alıyorsun, neleri almıyorsun?',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Haustiere in der Stadtwohnung',
    diskussion:
      '👉 Viele Menschen wünschen sich einen Hund oder eine Katze, auch wenn sie in einer kleinen Wohnung in der Stadt wohnen.\n' +
      '👉 Haustiere machen Freude und helfen gegen Einsamkeit, besonders bei älteren Menschen.\n' +
      '👉 Kinder lernen, Verantwortung zu übernehmen, wenn sie sich um ein Tier kümmern.\n' +
      '👉 Ein Hund sorgt dafür, dass man sich jeden Tag an der frischen Luft bewegt.\n' +
      '👉 Aber ein Hund braucht viel Auslauf, und in der Stadt gibt es nicht überall Platz dafür.\n' +
      '👉 Tiere kosten Geld: Futter, Tierarzt, Versicherung und in Deutschland auch die Hundesteuer.\n' +
      '👉 Außerdem muss man klären, wer sich im Urlaub um das Tier kümmert.\n' +
      '👉 Vor dem Kauf sollte man auch den Mietvertrag lesen, denn manche Vermieter erlauben keine Hunde.\n' +
      '👉 Hast du ein Haustier? Welche Erfahrungen hast du damit gemacht?',
    turkisch:
      '👉 Birçok insan şehirde küçük bir dairede yaşasa bile bir köpek ya da bir kedi istiyor.\n' +
      '👉 Evcil hayvanlar mutluluk veriyor ve özellikle yaşlı insanlarda yalnızlığa iyi geliyor.\n' +
      '👉 Çocuklar bir hayvanla ilgilendiklerinde sorumluluk almayı öğreniyor.\n' +
      '👉 Bir köpek, insanın her gün açık havada hareket etmesini sağlıyor.\n' +
      '👉 Ama bir köpeğin çok fazla gezmeye ihtiyacı var ve şehirde her yerde buna uygun alan yok.\n' +
      '👉 Hayvanlar para tutuyor: mama, veteriner, sigorta ve Almanya’da ayrıca köpek vergisi.\n' +
      '👉 Ayrıca tatilde hayvana kimin bakacağını önceden ayarlamak gerekiyor.\n' +
      '👉 Almadan önce kira sözleşmesini de okumak lazım, çünkü bazı ev sahipleri köpeğe izin vermiyor.\n' +
      '👉 Senin evcil hayvanın var mı? Bu konuda neler yaşadın?',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Ehrenamtliche Arbeit',
    diskussion:
      '👉  Millionen Menschen in Deutschland engagieren sich ehrenamtlich, zum Beispiel im Sportverein, bei der Feuerwehr, in der Flüchtlingshilfe oder bei der Tafel.\n' +
      '👉  Sie arbeiten ohne Bezahlung, weil sie anderen helfen und etwas Sinnvolles tun möchten.\n' +
      '👉  Ein Ehrenamt bringt auch persönliche Vorteile: Man lernt neue Menschen kennen, sammelt Erfahrungen und kann das im Lebenslauf angeben.\n' +
      '👉  Für Zugewanderte ist es eine gute Möglichkeit, Deutsch zu sprechen und Kontakte zu knüpfen.\n' +
      '👉  Kritiker sagen aber, dass der Staat sich zu sehr auf Freiwillige verlässt, statt genug Personal zu bezahlen.\n' +
      '👉  Viele Menschen haben neben Arbeit und Familie einfach keine Zeit mehr für ein Ehrenamt.\n' +
      '👉  Ich habe eine Zeit lang Kindern bei den Hausaufgaben geholfen, und das hat mir viel Freude gemacht.\n' +
      '👉  Ist ehrenamtliches Engagement in deinem Heimatland verbreitet? Könntest du dir vorstellen, dich zu engagieren?',
    turkisch:
      '👉  Almanya’da milyonlarca insan gönüllü olarak çalışıyor, örneğin spor kulübünde, itfaiyede, mülteci yardımında ya da gıda bankasında.\n' +
      '👉  Başkalarına yardım etmek ve anlamlı bir şey yapmak istedikleri için ücret almadan çalışıyorlar.\n' +
      '👉  Gönüllü çalışmanın kişisel faydaları da var: Yeni insanlarla tanışılıyor, deneyim kazanılıyor ve bu özgeçmişte belirtilebiliyor.\n' +
      '👉  Göçmenler için Almanca konuşmak ve bağlantı kurmak açısından iyi bir fırsat.\n' +
      '👉  Ancak eleştirenler, devletin yeterli personele para ödemek yerine gönüllülere fazla güvendiğini söylüyor.\n' +
      '👉  Birçok insanın iş ve ailenin yanında gönüllü çalışmaya artık hiç vakti yok.\n' +
      '👉  Ben bir süre çocuklara ödevlerinde yardım ettim ve bu bana çok keyif verdi.\n' +
      '👉  Senin ülkende gönüllü çalışma yaygın mı? Gönüllü olarak çalışmayı düşünebilir misin?',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Frauen in Führungspositionen',
    diskussion:
      '👉 Obwohl Frauen heute genauso gut ausgebildet sind wie Männer, sind sie in Chefetagen immer noch selten.\n' +
      '👉 In Deutschland gibt es deshalb für große Unternehmen Regeln, nach denen im Vorstand mindestens eine Frau sitzen muss.\n' +
      '👉 Befürworter einer Quote sagen, dass sich ohne feste Regeln nichts ändert.\n' +
      '👉 Gemischte Teams treffen oft bessere Entscheidungen, weil sie unterschiedliche Sichtweisen einbringen.\n' +
      '👉 Gegner finden, dass allein die Qualifikation zählen sollte und nicht das Geschlecht.\n' +
      '👉 Manche Frauen möchten auch nicht als „Quotenfrau“ gelten.\n' +
      '👉 Ein wichtiger Grund für das Problem ist, dass Führungspositionen oft schwer mit der Familie zu vereinbaren sind.\n' +
      '👉 Meiner Meinung nach bräuchten wir mehr Kitaplätze und Führung in Teilzeit, dann würde sich auch ohne Quote viel ändern.\n' +
      '👉 Wie ist die Situation in deinem Land? Hattest du schon einmal eine Chefin?',
    turkisch:
      '👉 Kadınlar bugün erkekler kadar iyi eğitimli olsalar da üst yönetimlerde hâlâ nadir görülüyor.\n' +
      '👉 Bu yüzden Almanya’da büyük şirketler için yönetim kurulunda en az bir kadının bulunmasını şart koşan kurallar var.\n' +
      '👉 Kota savunucuları, kesin kurallar olmadan hiçbir şeyin değişmeyeceğini söylüyor.\n' +
      '👉 Karma ekipler çoğu zaman daha iyi kararlar alıyor, çünkü farklı bakış açıları getiriyorlar.\n' +
      '👉 Karşı çıkanlar, cinsiyetin değil sadece niteliğin önemli olması gerektiğini düşünüyor.\n' +
      '👉 Bazı kadınlar da „kota kadını“ olarak görülmek istemiyor.\n' +
      '👉 Sorunun önemli bir nedeni, yönetici pozisyonlarının çoğu zaman aile hayatıyla zor bağdaşması.\n' +
      '👉 Bence kreşlerde daha fazla yere ve yarı zamanlı yönetici pozisyonlarına ihtiyacımız var, o zaman kota olmadan da çok şey değişirdi.\n' +
      '👉 Senin ülkende durum nasıl? Hiç kadın bir yöneticin oldu mu?',
  },
];
