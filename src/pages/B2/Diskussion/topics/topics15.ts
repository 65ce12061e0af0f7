import type { DiskussionEntry } from '../types';

/** Discussion topics 15 to 28. */
export const topics15: readonly DiskussionEntry[] = [
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Der Mindestlohn',
    diskussion:
      '👉  In Deutschland gibt es seit 2015 einen gesetzlichen Mindestlohn, der regelmäßig erhöht wird.\n' +
      '👉  Er soll verhindern, dass Menschen trotz Vollzeitarbeit nicht von ihrem Lohn leben können.\n' +
      '👉  Viele Beschäftigte, zum Beispiel in der Gastronomie oder bei Reinigungsfirmen, verdienen seitdem mehr.\n' +
      '👉  Kritiker befürchteten, dass dadurch viele Arbeitsplätze verloren gehen. Das ist aber weitgehend nicht passiert.\n' +
      '👉  Kleine Betriebe sagen trotzdem, dass die höheren Kosten für sie schwer zu tragen sind.\n' +
      '👉  Einige Preise, zum Beispiel beim Friseur oder im Taxi, sind gestiegen.\n' +
      '👉  Ich finde den Mindestlohn richtig, denn wer den ganzen Tag arbeitet, sollte davon auch leben können.\n' +
      '👉  Gibt es in deinem Heimatland einen Mindestlohn? Reicht er zum Leben?',
    turkisch:
      '👉  Almanya’da 2015’ten beri düzenli olarak artırılan yasal bir asgari ücret var.\n' +
      '👉  Asgari ücretin amacı, insanların tam gün çalışmalarına rağmen maaşlarıyla geçinemez duruma düşmesini önlemek.\n' +
      '👉  Örneğin lokantalarda ya da temizlik şirketlerinde çalışan birçok kişi o zamandan beri daha fazla kazanıyor.\n' +
      '👉  Eleştirenler bu yüzden birçok iş yerinin kaybolacağından korkuyordu. Ama bu büyük ölçüde olmadı.\n' +
      '👉  Buna rağmen küçük işletmeler, yüksek maliyetleri kaldırmakta zorlandıklarını söylüyor.\n' +
      '👉  Örneğin kuaförde ya da takside bazı fiyatlar arttı.\n' +
      '👉  Bence asgari ücret doğru, çünkü bütün gün çalışan biri bu parayla geçinebilmeli.\n' +
      '👉  Senin ülkende asgari ücret var mı? Geçinmeye yetiyor mu?',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Lebenslanges Lernen',
    diskussion:
      '👉 Früher lernte man einen Beruf und übte ihn bis zur Rente aus. Heute verändert sich die Arbeitswelt viel schneller.\n' +
      '👉 Durch neue Technik und Digitalisierung müssen sich Beschäftigte ständig weiterbilden.\n' +
      '👉 Wer offen für Neues ist, hat bessere Chancen auf dem Arbeitsmarkt und bleibt geistig fit.\n' +
      '👉 Viele Volkshochschulen bieten günstige Kurse an, von Sprachen bis zu Computerkenntnissen.\n' +
      '👉 Andererseits fühlen sich manche Menschen unter Druck gesetzt, weil sie nie „fertig“ sind.\n' +
      '👉 Weiterbildung kostet Zeit und oft auch Geld, und nicht jeder Arbeitgeber unterstützt sie.\n' +
      '👉 Ich lerne gerade Deutsch, obwohl ich schon über dreißig bin, und merke, wie viel Spaß Lernen auch im Erwachsenenalter machen kann.\n' +
      '👉 Was möchtest du in den nächsten Jahren noch lernen?',
    turkisch:
      '👉 Eskiden insan bir meslek öğrenir ve emekli olana kadar o mesleği yapardı. Bugün çalışma hayatı çok daha hızlı değişiyor.\n' +
      '👉 Yeni teknoloji ve dijitalleşme yüzünden çalışanlar sürekli kendilerini geliştirmek zorunda.\n' +
      '👉 Yeniliklere açık olan kişinin iş piyasasında şansı daha yüksek ve zihni de zinde kalıyor.\n' +
      '👉 Birçok halk eğitim merkezi dillerden bilgisayar bilgisine kadar uygun fiyatlı kurslar sunuyor.\n' +
      '👉 Öte yandan bazı insanlar, öğrenmenin hiç „bitmediği“ için kendilerini baskı altında hissediyor.\n' +
      '👉 İleri eğitim zaman ve çoğu zaman para da gerektiriyor, üstelik her işveren bunu desteklemiyor.\n' +
      '👉 Ben otuz yaşını geçmiş olmama rağmen şu an Almanca öğreniyorum ve yetişkinlikte de öğrenmenin ne kadar keyifli olabileceğini fark ediyorum.\n' +
      '👉 Sen önümüzdeki yıllarda neler öğrenmek istiyorsun?',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Künstliche Intelligenz im Beruf',
    diskussion:
      '👉   Programme mit künstlicher Intelligenz können heute Texte schreiben, übersetzen, Bilder erstellen und Daten auswerten.\n' +
      '👉   In vielen Firmen erledigen sie schon einfache Aufgaben, zum Beispiel im Kundenservice.\n' +
      '👉   Das spart Zeit, und die Mitarbeiter können sich auf anspruchsvollere Arbeit konzentrieren.\n' +
      '👉   In der Medizin hilft KI dabei, Krankheiten auf Röntgenbildern früher zu erkennen.\n' +
      '\n' +
      '👉   Viele Menschen haben aber Angst, dass ihr Arbeitsplatz bald überflüssig wird.\n' +
      '👉   Außerdem machen die Programme Fehler, und man weiß oft nicht, wie sie zu ihren Ergebnissen kommen.\n' +
      '👉   Wer haftet, wenn eine Maschine eine falsche Entscheidung trifft?\n' +
      '👉   Ich glaube, dass KI viele Berufe verändern, aber nicht abschaffen wird. Wichtig ist, dass wir lernen, sinnvoll mit ihr umzugehen.\n' +
      '👉   Benutzt du selbst schon Programme mit KI? Wofür?',
    turkisch:
      '👉   Yapay zekâ programları bugün metin yazabiliyor, çeviri yapabiliyor, görsel oluşturabiliyor ve verileri değerlendirebiliyor.\n' +
      '👉   Birçok firmada bu programlar, örneğin müşteri hizmetlerinde, basit görevleri şimdiden yerine getiriyor.\n' +
      '👉   Bu zaman kazandırıyor ve çalışanlar daha zorlu işlere odaklanabiliyor.\n' +
      '👉   Tıpta yapay zekâ, hastalıkların röntgen görüntülerinde daha erken fark edilmesine yardımcı oluyor.\n' +
      '\n' +
      '👉   Ama birçok insan, iş yerinin yakında gereksiz hâle gelmesinden korkuyor.\n' +
      '👉   Ayrıca programlar hata yapıyor ve sonuçlarına nasıl ulaştıkları çoğu zaman bilinmiyor.\n' +
      '👉   Bir makine yanlış bir karar verirse, sorumlu kim olacak?\n' +
      '👉   Bence yapay zekâ birçok mesleği değiştirecek, ama ortadan kaldırmayacak. Önemli olan, onu mantıklı bir şekilde kullanmayı öğrenmemiz.\n' +
      '👉   Sen de yapay zekâ programları kullanıyor musun? Ne için?',
  },
  {
    id: 18,
    thema: 'Thema 18',
    title: 'Die Pflege der Eltern',
    diskussion:
      '👉  Die Menschen werden immer älter, und viele brauchen im Alter Hilfe im Alltag.\n' +
      '👉  In vielen Familien stellt sich die Frage: Pflegen wir die Eltern zu Hause, oder ziehen sie in ein Pflegeheim?\n' +
      '👉  Zu Hause bleiben die Eltern in ihrer gewohnten Umgebung und sind von ihrer Familie umgeben.\n' +
      '👉  Die Pflege ist aber sehr anstrengend, vor allem wenn man nebenbei arbeitet und Kinder hat.\n' +
      '👉  Meistens übernehmen Frauen diese Aufgabe, die dann im Beruf zurückstecken müssen.\n' +
      '👉  In einem Pflegeheim gibt es ausgebildetes Personal, das rund um die Uhr da ist.\n' +
      '👉  Allerdings sind gute Heime teuer, und viele ältere Menschen fühlen sich dort einsam.\n' +
      '👉  Eine gute Zwischenlösung wäre ein ambulanter Pflegedienst, der mehrmals am Tag nach Hause kommt.\n' +
      '👉  In der Türkei ist es noch üblicher als in Deutschland, dass die Kinder ihre Eltern selbst pflegen.\n' +
      '👉  Wie würdest du dich entscheiden?',
    turkisch:
      '👉  İnsanlar giderek daha uzun yaşıyor ve birçoğu yaşlılıkta gündelik hayatta yardıma ihtiyaç duyuyor.\n' +
      '👉  Birçok ailede şu soru ortaya çıkıyor: Anne babamıza evde mi bakalım, yoksa bir bakımevine mi taşınsınlar?\n' +
      '👉  Evde kalan anne babalar alıştıkları çevrede kalıyor ve aileleriyle birlikte oluyor.\n' +
      '👉  Ama bakım çok yorucu, özellikle insan bir yandan çalışıyor ve çocukları varsa.\n' +
      '👉  Bu görevi çoğunlukla kadınlar üstleniyor ve sonra işlerinde geri adım atmak zorunda kalıyorlar.\n' +
      '👉  Bir bakımevinde günün her saatinde hazır bulunan eğitimli personel var.\n' +
      '👉  Ancak iyi bakımevleri pahalı ve birçok yaşlı insan orada kendini yalnız hissediyor.\n' +
      '👉  İyi bir ara çözüm, günde birkaç kez eve gelen bir evde bakım hizmeti olurdu.\n' +
      '👉  Türkiye’de çocukların anne babalarına kendilerinin bakması Almanya’dakinden daha yaygın.\n' +
      '👉  Sen nasıl karar verirdin?',
  },
  {
    id: 19,
    thema: 'Thema 19',
    title: 'Massentourismus',
    diskussion:
      '👉 Jedes Jahr reisen Millionen von Touristen in beliebte Städte und an bekannte Strände.\n' +
      '👉 Der Tourismus schafft Arbeitsplätze in Hotels, Restaurants und Geschäften und bringt Geld in die Region.\n' +
      '👉 Reisen bildet: Man lernt andere Kulturen kennen und baut Vorurteile ab.\n' +
      '👉 Doch in manchen Orten gibt es inzwischen zu viele Besucher. Die Einheimischen finden keine bezahlbaren Wohnungen mehr, weil viele als Ferienwohnungen vermietet werden.\n' +
      '👉 Straßen und Strände sind überfüllt, und es entsteht viel Müll.\n' +
      '👉 Flugreisen schaden außerdem dem Klima.\n' +
      '👉 Einige Städte verlangen deshalb schon eine Gebühr für Tagesbesucher.\n' +
      '👉 Ich versuche, in der Nebensaison zu reisen und kleinere Orte zu besuchen.\n' +
      '👉 Wie ist das in den Urlaubsorten in deinem Heimatland?',
    turkisch:
      '👉 Her yıl milyonlarca turist sevilen şehirlere ve bilinen plajlara gidiyor.\n' +
      '👉 Turizm otellerde, lokantalarda ve dükkânlarda iş imkânı yaratıyor ve bölgeye para getiriyor.\n' +
      '👉 Seyahat etmek insanı geliştirir: Başka kültürler tanınır ve ön yargılar azalır.\n' +
      '👉 Ancak bazı yerlerde artık fazla sayıda ziyaretçi var. Yerel halk artık uygun kiralı ev bulamıyor, çünkü birçok ev tatil evi olarak kiraya veriliyor.\n' +
      '👉 Sokaklar ve plajlar aşırı kalabalık ve çok fazla çöp ortaya çıkıyor.\n' +
      '👉 Ayrıca uçak yolculukları iklime zarar veriyor.\n' +
      '👉 Bu yüzden bazı şehirler günübirlik ziyaretçilerden şimdiden bir ücret alıyor.\n' +
      '👉 Ben sezon dışında seyahat etmeye ve daha küçük yerleri ziyaret etmeye çalışıyorum.\n' +
      '👉 Senin ülkendeki tatil yerlerinde durum nasıl?',
  },
  {
    id: 20,
    thema: 'Thema 20',
    title: 'Fernsehen oder Streaming?',
    diskussion:
      '👉  Früher saß die ganze Familie abends vor dem Fernseher und sah dieselbe Sendung.\n' +
      '👉  Heute schauen viele Menschen Filme und Serien über Streamingdienste, wann und wo sie wollen.\n' +
      '👉  Das ist praktisch, weil man nicht mehr auf eine bestimmte Uhrzeit warten muss und keine Werbung sieht.\n' +
      '👉  Man kann Filme in der Originalsprache mit Untertiteln sehen, was beim Sprachenlernen hilft.\n' +
      '👉  Auf der anderen Seite kosten mehrere Abos zusammen viel Geld.\n' +
      '👉  Viele schauen eine Folge nach der anderen und schlafen zu wenig.\n' +
      '👉  Das klassische Fernsehen bietet dagegen Nachrichten, Sportübertragungen und Sendungen, über die am nächsten Tag alle sprechen.\n' +
      '👉  Ich persönlich schaue kaum noch fern, aber die Nachrichten sehe ich gern im Fernsehen.\n' +
      '👉  Welche Serie kannst du empfehlen?',
    turkisch:
      '👉  Eskiden akşamları bütün aile televizyonun karşısında oturur ve aynı programı izlerdi.\n' +
      '👉  Bugün birçok insan filmleri ve dizileri istediği zaman ve istediği yerde dijital platformlardan izliyor.\n' +
      '👉  Bu pratik, çünkü artık belirli bir saati beklemek gerekmiyor ve reklam da görülmüyor.\n' +
      '👉  Filmler orijinal dilinde alt yazılı izlenebiliyor, bu da dil öğrenirken yardımcı oluyor.\n' +
      '👉  Öte yandan birkaç abonelik birlikte çok para tutuyor.\n' +
      '👉  Birçok kişi bölümleri art arda izliyor ve çok az uyuyor.\n' +
      '👉  Klasik televizyon ise haberler, spor yayınları ve ertesi gün herkesin konuştuğu programlar sunuyor.\n' +
      '👉  Ben şahsen artık pek televizyon izlemiyorum, ama haberleri televizyonda izlemeyi seviyorum.\n' +
      '👉  Hangi diziyi tavsiye edebilirsin?',
  },
  {
    id: 21,
    thema: 'Thema 21',
    title: 'Fast Food',
    diskussion:
      '👉 Burger, Pizza und Döner sind schnell, günstig und schmecken vielen Menschen.\n' +
      '👉 Wer wenig Zeit hat, zum Beispiel in der Mittagspause, greift gern zu Fast Food.\n' +
      '👉 Aber Fast Food enthält oft viel Fett, Salz und Zucker und kaum Vitamine.\n' +
      '👉 Wer sich regelmäßig so ernährt, riskiert Übergewicht und Krankheiten wie Diabetes.\n' +
      '👉 Außerdem entsteht durch Einwegverpackungen viel Müll.\n' +
      '👉 Es gibt inzwischen auch gesündere Alternativen, zum Beispiel Salate oder Suppen zum Mitnehmen.\n' +
      '👉 Ich finde, ab und zu ist Fast Food in Ordnung, aber selbst zu kochen ist gesünder und oft auch billiger.\n' +
      '👉 Wie oft isst du Fast Food? Kochst du lieber selbst?',
    turkisch:
      '👉 Hamburger, pizza ve döner hızlı, ucuz ve birçok insanın hoşuna gidiyor.\n' +
      '👉 Az zamanı olan biri, örneğin öğle arasında, seve seve hazır yiyeceklere yöneliyor.\n' +
      '👉 Ama hazır yiyecekler çoğu zaman çok yağ, tuz ve şeker içeriyor, vitamin ise neredeyse hiç yok.\n' +
      '👉 Düzenli olarak böyle beslenen kişi fazla kilo ve şeker hastalığı gibi hastalıklar riskini göze alıyor.\n' +
      '👉 Ayrıca tek kullanımlık ambalajlar yüzünden çok fazla çöp ortaya çıkıyor.\n' +
      '👉 Artık daha sağlıklı alternatifler de var, örneğin paket salatalar ya da çorbalar.\n' +
      '👉 Bence arada bir hazır yemek yemek sorun değil, ama kendin yemek yapmak daha sağlıklı ve çoğu zaman daha ucuz.\n' +
      '👉 Ne sıklıkla hazır yiyecek yiyorsun? Kendin yemek yapmayı mı tercih ediyorsun?',
  },
  {
    id: 22,
    thema: 'Thema 22',
    title: 'Sport im Verein',
    diskussion:
      '👉  In Deutschland gibt es Zehntausende Sportvereine, vom Fußball bis zum Schwimmen.\n' +
      '👉  Im Verein trainiert man regelmäßig mit anderen und hat einen Trainer, der einem Tipps gibt.\n' +
      '👉  Man findet schnell Freunde, und für Kinder ist der Verein oft wie eine zweite Familie.\n' +
      '👉  Die Mitgliedsbeiträge sind meistens günstiger als im Fitnessstudio.\n' +
      '👉  Allerdings sind die Trainingszeiten fest, und am Wochenende finden oft Spiele oder Wettkämpfe statt.\n' +
      '👉  Wer unregelmäßig arbeitet, kann sich das nur schwer einrichten.\n' +
      '👉  Viele treiben deshalb lieber allein Sport, zum Beispiel Joggen oder Radfahren.\n' +
      '👉  Warst du schon einmal Mitglied in einem Verein? Welche Sportart machst du gern?',
    turkisch:
      '👉  Almanya’da futboldan yüzmeye kadar on binlerce spor kulübü var.\n' +
      '👉  Kulüpte insan düzenli olarak başkalarıyla antrenman yapıyor ve ona tavsiyeler veren bir antrenörü oluyor.\n' +
      '👉  İnsan çabucak arkadaş ediniyor ve çocuklar için kulüp çoğu zaman ikinci bir aile gibi.\n' +
      '👉  Üyelik aidatları çoğunlukla spor salonundan daha ucuz.\n' +
      '👉  Ancak antrenman saatleri sabit ve hafta sonları çoğu zaman maçlar ya da yarışmalar yapılıyor.\n' +
      '👉  Düzensiz saatlerde çalışan biri bunu zor ayarlayabilir.\n' +
      '👉  Bu yüzden birçok kişi, örneğin koşu ya da bisiklet gibi, tek başına spor yapmayı tercih ediyor.\n' +
      '👉  Sen hiç bir kulübe üye oldun mu? Hangi sporu yapmayı seviyorsun?',
  },
  {
    id: 23,
    thema: 'Thema 23',
    title: 'Flexible Arbeitszeiten',
    diskussion:
      '👉 Bei der Gleitzeit können Beschäftigte selbst entscheiden, wann sie morgens anfangen und nachmittags gehen.\n' +
      '👉 Nur während der sogenannten „Kernzeit“, zum Beispiel von zehn bis fünfzehn Uhr, müssen alle da sein.\n' +
      '👉 Das hilft Eltern, die ihre Kinder in die Kita bringen, und allen, die nicht im Berufsverkehr stehen wollen.\n' +
      '👉 Viele Mitarbeiter sind dadurch zufriedener und seltener krank.\n' +
      '👉 Für die Firma kann es aber schwieriger sein, Besprechungen zu planen.\n' +
      '👉 Manche Kollegen arbeiten zu viel, weil niemand mehr auf die Uhr schaut.\n' +
      '👉 In Berufen wie Verkäufer, Busfahrer oder Krankenpfleger ist Gleitzeit kaum möglich.\n' +
      '👉 Ich finde, wo es möglich ist, sollte jeder seine Zeit flexibel einteilen dürfen.\n' +
      '👉 Bist du eher ein Frühaufsteher oder ein Langschläfer? Wann arbeitest du am liebsten?',
    turkisch:
      '👉 Esnek çalışma saatlerinde çalışanlar sabah ne zaman başlayacaklarına ve öğleden sonra ne zaman çıkacaklarına kendileri karar verebiliyor.\n' +
      '👉 Sadece „çekirdek zaman“ denen süre içinde, örneğin saat ondan on beşe kadar, herkesin orada olması gerekiyor.\n' +
      '👉 Bu, çocuklarını kreşe götüren ebeveynlere ve işe gidiş geliş saatlerindeki trafikte beklemek istemeyen herkese yardımcı oluyor.\n' +
      '👉 Birçok çalışan bu sayede daha memnun ve daha seyrek hastalanıyor.\n' +
      '👉 Ama firma için toplantı planlamak daha zor olabiliyor.\n' +
      '👉 Bazı çalışanlar artık kimse saate bakmadığı için fazla çalışıyor.\n' +
      '👉 Satış elemanı, otobüs şoförü ya da hemşire gibi mesleklerde esnek çalışma neredeyse imkânsız.\n' +
      '👉 Bence mümkün olan yerlerde herkes zamanını esnek şekilde ayarlayabilmeli.\n' +
      '👉 Sen erken kalkan biri misin, yoksa geç kalkmayı mı seviyorsun? En çok ne zaman çalışmayı seviyorsun?',
  },
  {
    id: 24,
    thema: 'Thema 24',
    title: 'Mobbing am Arbeitsplatz',
    diskussion:
      '👉  Unter Mobbing versteht man, dass ein Mensch über längere Zeit von Kollegen oder Vorgesetzten schikaniert, ausgegrenzt oder beleidigt wird.\n' +
      '👉  Die Betroffenen leiden oft unter Schlafstörungen, Angst und Kopfschmerzen, manche werden depressiv.\n' +
      '👉  Für die Firmen bedeutet Mobbing mehr Krankheitstage und ein schlechtes Betriebsklima.\n' +
      '👉  Es ist wichtig, frühzeitig darüber zu sprechen, zum Beispiel mit dem Betriebsrat oder einer Vertrauensperson.\n' +
      '👉  Betroffene sollten ein Tagebuch führen und aufschreiben, was wann passiert ist.\n' +
      '👉  Kollegen sollten nicht wegschauen, sondern Unterstützung anbieten.\n' +
      '👉  Manchmal hilft ein offenes Gespräch, manchmal nur ein Wechsel der Abteilung oder der Stelle.\n' +
      '👉  Was würdest du tun, wenn eine Kollegin gemobbt würde?',
    turkisch:
      '👉  İş yerinde yıldırma (mobbing), bir kişinin uzun bir süre boyunca iş arkadaşları ya da amirleri tarafından taciz edilmesi, dışlanması ya da aşağılanması anlamına gelir.\n' +
      '👉  Mağdurlar çoğu zaman uyku bozuklukları, kaygı ve baş ağrısı çekiyor, bazıları depresyona giriyor.\n' +
      '👉  Firmalar için yıldırma daha fazla hastalık izni ve kötü bir iş ortamı demek.\n' +
      '👉  Bu konuyu erkenden, örneğin işçi temsilcileriyle ya da güvenilir bir kişiyle konuşmak önemli.\n' +
      '👉  Mağdurlar bir günlük tutmalı ve neyin ne zaman olduğunu yazmalı.\n' +
      '👉  İş arkadaşları görmezden gelmemeli, aksine destek olmalı.\n' +
      '👉  Bazen açık bir konuşma yardımcı oluyor, bazen de ancak bölüm ya da iş değişikliği.\n' +
      '👉  Bir iş arkadaşın yıldırmaya maruz kalsaydı ne yapardın?',
  },
  {
    id: 25,
    thema: 'Thema 25',
    title: 'Werbung für Kinder',
    diskussion:
      '👉 Kinder sehen täglich Werbung im Fernsehen, im Internet und auf Plakaten.\n' +
      '👉 Besonders für Süßigkeiten, Spielzeug und Handyspiele wird gezielt bei Kindern geworben.\n' +
      '👉 Kinder können oft noch nicht unterscheiden, was Werbung ist und was nicht.\n' +
      '👉 Viele Eltern ärgern sich, weil ihre Kinder im Supermarkt dann genau diese Produkte haben wollen.\n' +
      '👉 Einige Experten fordern deshalb ein Verbot von Werbung für ungesunde Lebensmittel, die sich an Kinder richtet.\n' +
      '👉 Andere meinen, dass Eltern und Schulen den Kindern beibringen sollten, Werbung kritisch zu sehen.\n' +
      '👉 Außerdem finanzieren sich viele Kindersendungen durch Werbung.\n' +
      '👉 Ich bin für strengere Regeln, denn Kinder sollten nicht wie Kunden behandelt werden.\n' +
      '👉 Wie denkst du darüber?',
    turkisch:
      '👉 Çocuklar her gün televizyonda, internette ve afişlerde reklam görüyor.\n' +
      '👉 Özellikle şekerlemeler, oyuncaklar ve telefon oyunları için doğrudan çocuklara yönelik reklam yapılıyor.\n' +
      '👉 Çocuklar çoğu zaman neyin reklam olduğunu, neyin olmadığını henüz ayırt edemiyor.\n' +
      '👉 Birçok ebeveyn kızıyor, çünkü çocukları süpermarkette tam da bu ürünleri istiyor.\n' +
      '👉 Bu yüzden bazı uzmanlar, çocuklara yönelik sağlıksız yiyecek reklamlarının yasaklanmasını talep ediyor.\n' +
      '👉 Diğerleri, ebeveynlerin ve okulların çocuklara reklamlara eleştirel bakmayı öğretmesi gerektiğini düşünüyor.\n' +
      '👉 Ayrıca birçok çocuk programı reklamla finanse ediliyor.\n' +
      '👉 Ben daha sıkı kurallardan yanayım, çünkü çocuklara müşteri gibi davranılmamalı.\n' +
      '👉 Sen bu konuda ne düşünüyorsun?',
  },
  {
    id: 26,
    thema: 'Thema 26',
    title: 'Ohne Bargeld leben?',
    diskussion:
      '👉  In vielen Ländern bezahlt man fast nur noch mit Karte oder mit dem Handy.\n' +
      '👉  In Deutschland dagegen zahlen viele Menschen noch gern bar, besonders beim Bäcker oder auf dem Markt.\n' +
      '👉  Kartenzahlung ist schnell und hygienisch, und man muss kein Kleingeld suchen.\n' +
      '👉  Ohne Bargeld wäre es für Kriminelle schwieriger, Schwarzgeld zu verstecken.\n' +
      '👉  Viele schätzen aber am Bargeld, dass niemand sieht, wofür sie ihr Geld ausgeben.\n' +
      '👉  Mit Bargeld behält man auch einen besseren Überblick über seine Ausgaben.\n' +
      '👉  Ältere Menschen kommen mit digitalen Zahlungsmitteln oft schlechter zurecht.\n' +
      '👉  Und wenn das Netz oder der Strom ausfällt, kann man ohne Bargeld gar nicht mehr bezahlen.\n' +
      '👉  Ich zahle meistens mit Karte, habe aber immer etwas Bargeld dabei.\n' +
      '👉  Wie bezahlst du am liebsten?',
    turkisch:
      '👉  Birçok ülkede artık neredeyse sadece kartla ya da telefonla ödeme yapılıyor.\n' +
      '👉  Almanya’da ise birçok insan, özellikle fırında ya da pazarda, hâlâ nakit ödemeyi seviyor.\n' +
      '👉  Kartla ödeme hızlı ve hijyenik, bozuk para aramak da gerekmiyor.\n' +
      '👉  Nakit olmasaydı suçluların kara parayı saklaması daha zor olurdu.\n' +
      '👉  Ama birçok kişi nakdin şu yönünü seviyor: Parayı neye harcadığını kimse görmüyor.\n' +
      '👉  Nakitle insan harcamalarını da daha iyi takip edebiliyor.\n' +
      '👉  Yaşlı insanlar dijital ödeme araçlarıyla çoğu zaman daha zor baş ediyor.\n' +
      '👉  Üstelik internet ya da elektrik kesilirse, nakit olmadan hiç ödeme yapılamaz.\n' +
      '👉  Ben çoğunlukla kartla ödüyorum, ama yanımda her zaman biraz nakit para bulunduruyorum.\n' +
      '👉  Sen en çok nasıl ödemeyi tercih ediyorsun?',
  },
  {
    id: 27,
    thema: 'Thema 27',
    title: 'Elektroautos',
    diskussion:
      '👉 Die Zahl der Elektroautos auf deutschen Straßen steigt von Jahr zu Jahr.\n' +
      '👉 Sie fahren leise und stoßen beim Fahren keine Abgase aus, was die Luft in den Städten verbessert.\n' +
      '👉 Wenn man zu Hause laden kann, sind die Kosten pro Kilometer oft niedriger als beim Benziner.\n' +
      '👉 Kritiker weisen darauf hin, dass die Herstellung der Batterien viel Energie und Rohstoffe verbraucht.\n' +
      '👉 Außerdem ist ein Elektroauto nur dann wirklich umweltfreundlich, wenn der Strom aus erneuerbaren Quellen kommt.\n' +
      '👉 Viele Menschen stört die begrenzte Reichweite und dass es noch zu wenige Ladestationen gibt.\n' +
      '👉 Für Mieter ohne eigene Garage ist das Laden oft kompliziert.\n' +
      '👉 Meiner Meinung nach sind Elektroautos ein wichtiger Schritt, aber noch wichtiger wären bessere Busse und Bahnen.\n' +
      '👉 Würdest du dir ein Elektroauto kaufen?',
    turkisch:
      '👉 Alman yollarındaki elektrikli araba sayısı yıldan yıla artıyor.\n' +
      '👉 Sessiz çalışıyorlar ve sürüş sırasında egzoz gazı salmıyorlar, bu da şehirlerdeki havayı iyileştiriyor.\n' +
      '👉 Evde şarj edilebiliyorsa, kilometre başına maliyet çoğu zaman benzinli arabadan daha düşük.\n' +
      '👉 Eleştirenler, bataryaların üretiminin çok fazla enerji ve ham madde tükettiğine dikkat çekiyor.\n' +
      '👉 Ayrıca elektrikli bir araba ancak elektrik yenilenebilir kaynaklardan geliyorsa gerçekten çevre dostudur.\n' +
      '👉 Birçok insanı sınırlı menzil ve hâlâ çok az şarj istasyonu olması rahatsız ediyor.\n' +
      '👉 Kendi garajı olmayan kiracılar için şarj etmek çoğu zaman karmaşık.\n' +
      '👉 Bence elektrikli arabalar önemli bir adım, ama daha iyi otobüsler ve trenler daha da önemli olurdu.\n' +
      '👉 Sen elektrikli bir araba alır mıydın?',
  },
  {
    id: 28,
    thema: 'Thema 28',
    title: 'Wohnen in einer WG',
    diskussion:
      '👉  Viele Studenten und junge Berufstätige wohnen in einer Wohngemeinschaft, kurz WG.\n' +
      '👉  Man teilt sich Küche und Bad und zahlt dadurch weniger Miete als für eine eigene Wohnung.\n' +
      '👉  In einer WG ist man selten allein, man kocht zusammen, feiert und hilft sich gegenseitig.\n' +
      '👉  Für Menschen, die neu in einer Stadt sind, ist das eine gute Möglichkeit, Kontakte zu finden.\n' +
      '\n' +
      '👉  Es gibt aber auch oft Streit, zum Beispiel über den Putzplan, laute Musik oder Lebensmittel, die aus dem Kühlschrank verschwinden.\n' +
      '👉  Man hat weniger Privatsphäre und kann nicht immer selbst entscheiden, wer einzieht.\n' +
      '👉  Inzwischen gibt es auch WGs für ältere Menschen, die nicht allein leben möchten.\n' +
      '👉  Könntest du dir vorstellen, in einer WG zu wohnen? Welche Regeln wären dir wichtig?',
    turkisch:
      '👉  Birçok öğrenci ve yeni çalışmaya başlamış genç, ortak bir evde yaşıyor.\n' +
      '👉  Mutfak ve banyo paylaşılıyor ve bu sayede kendi evine göre daha az kira ödeniyor.\n' +
      '👉  Ortak bir evde insan nadiren yalnız kalıyor; birlikte yemek yapılıyor, kutlama yapılıyor ve herkes birbirine yardım ediyor.\n' +
      '👉  Bir şehre yeni gelen insanlar için bu, çevre edinmenin iyi bir yolu.\n' +
      '\n' +
      '👉  Ama çoğu zaman kavgalar da çıkıyor, örneğin temizlik planı, yüksek sesli müzik ya da buzdolabından kaybolan yiyecekler yüzünden.\n' +
      '👉  Daha az özel alan oluyor ve eve kimin taşınacağına her zaman insan kendisi karar veremiyor.\n' +
      '👉  Artık yalnız yaşamak istemeyen yaşlı insanlar için de ortak evler var.\n' +
      '👉  Ortak bir evde yaşamayı düşünebilir misin? Senin için hangi kurallar önemli olurdu?',
  },
];
