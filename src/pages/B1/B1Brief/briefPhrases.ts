import type { BriefSatzEntry } from './types';

/**
 * The 225 phrases for writing B1 letters, in display order: salutations and openings, reasons,
 * requests, questions, apologies, complaints, invitations and replies, thanks and good wishes,
 * advice, appointments, news, and closings. The card deck of letter phrases is copied from this
 * file.
 */
export const BriefPhrases: readonly BriefSatzEntry[] = [
  {
    deutsch: 'Sehr geehrte Damen und Herren,',
    turkisch:
      'Sayın Yetkili, (resmî hitap, alıcının adı bilinmiyorsa; kelimesi kelimesine: Sayın Bayanlar ve Baylar)',
  },
  { deutsch: 'Sehr geehrte Frau Wagner,', turkisch: 'Sayın Wagner Hanım, (resmî hitap)' },
  { deutsch: 'Sehr geehrter Herr Becker,', turkisch: 'Sayın Becker Bey, (resmî hitap)' },
  {
    deutsch: 'Liebe Frau Schneider,',
    turkisch: 'Sevgili Schneider Hanım, (tanıdık birine, yarı resmî)',
  },
  { deutsch: 'Lieber Herr Krause,', turkisch: 'Sevgili Krause Bey,' },
  {
    deutsch: 'Liebe Sabine, lieber Thomas,',
    turkisch: 'Sevgili Sabine, sevgili Thomas, (samimi hitap)',
  },
  { deutsch: 'Hallo zusammen,', turkisch: 'Herkese merhaba,' },
  { deutsch: 'Liebe Kolleginnen und Kollegen,', turkisch: 'Sevgili çalışma arkadaşlarım,' },
  {
    deutsch: 'Vielen Dank für deine E-Mail, über die ich mich sehr gefreut habe.',
    turkisch: 'Beni çok sevindiren e-postan için çok teşekkür ederim.',
  },
  { deutsch: 'Ich habe mich sehr über deinen Brief gefreut.', turkisch: 'Mektubuna çok sevindim.' },
  {
    deutsch: 'Entschuldige bitte, dass ich so lange nicht geschrieben habe.',
    turkisch: 'Uzun zamandır yazmadığım için lütfen kusura bakma.',
  },
  { deutsch: 'Wie geht es dir und deiner Familie?', turkisch: 'Sen ve ailen nasılsınız?' },
  { deutsch: 'Ich hoffe, es geht dir gut.', turkisch: 'Umarım iyisindir.' },
  {
    deutsch: 'Ich habe lange nichts von dir gehört. Was gibt es Neues bei dir?',
    turkisch: 'Uzun zamandır senden haber alamadım. Neler yapıyorsun, ne var ne yok?',
  },
  {
    deutsch: 'Ich schreibe Ihnen, weil ich mich über ... beschweren möchte.',
    turkisch: '... hakkında şikâyette bulunmak istediğim için size yazıyorum.',
  },
  {
    deutsch: 'Mit diesem Brief möchte ich mich über Ihr Angebot informieren.',
    turkisch: 'Bu mektupla teklifiniz hakkında bilgi almak istiyorum.',
  },
  {
    deutsch: 'Ihre Anzeige in der Zeitung habe ich mit großem Interesse gelesen.',
    turkisch: 'Gazetedeki ilanınızı büyük bir ilgiyle okudum.',
  },
  {
    deutsch: 'Auf Ihrer Internetseite habe ich gelesen, dass Sie Sprachkurse anbieten.',
    turkisch: 'İnternet sitenizde dil kursları verdiğinizi okudum.',
  },
  {
    deutsch: 'Vielen Dank für Ihre schnelle Antwort.',
    turkisch: 'Hızlı cevabınız için çok teşekkür ederim.',
  },
  {
    deutsch: 'Ich beziehe mich auf unser Telefongespräch vom letzten Montag.',
    turkisch: 'Geçen pazartesi yaptığımız telefon görüşmesine istinaden yazıyorum.',
  },
  {
    deutsch: 'Ich wende mich an Sie, weil ich Ihre Hilfe brauche.',
    turkisch: 'Yardımınıza ihtiyacım olduğu için size başvuruyorum.',
  },
  {
    deutsch: 'Heute schreibe ich dir, weil ich eine gute Nachricht habe.',
    turkisch: 'Bugün sana yazıyorum, çünkü güzel bir haberim var.',
  },
  {
    deutsch: 'Stell dir vor, was mir gestern passiert ist!',
    turkisch: 'Düşünsene, dün başıma ne geldi!',
  },
  {
    deutsch: 'Ich muss dir unbedingt etwas erzählen.',
    turkisch: 'Sana mutlaka bir şey anlatmam lazım.',
  },
  {
    deutsch: 'Hast du schon gehört, dass Peter und Anna heiraten?',
    turkisch: "Peter ile Anna'nın evleneceğini duydun mu?",
  },
  {
    deutsch: 'Danke, dass du mir so schnell geantwortet hast.',
    turkisch: 'Bana bu kadar çabuk cevap verdiğin için teşekkürler.',
  },
  {
    deutsch: 'Mein Name ist ... und ich komme aus der Türkei.',
    turkisch: "Benim adım ... ve Türkiye'den geliyorum.",
  },
  {
    deutsch: 'Zuerst möchte ich mich kurz vorstellen.',
    turkisch: 'Önce kendimi kısaca tanıtmak istiyorum.',
  },
  {
    deutsch: 'Ich schreibe Ihnen im Namen unserer Hausgemeinschaft.',
    turkisch: 'Size apartman sakinleri adına yazıyorum. ',
  },
  { deutsch: 'Der Grund für mein Schreiben ist folgender:', turkisch: 'Yazmamın nedeni şudur:' },
  {
    deutsch: 'Leider kann ich nicht kommen, weil ich an diesem Tag arbeiten muss.',
    turkisch: 'Maalesef gelemiyorum, çünkü o gün çalışmam gerekiyor.',
  },
  { deutsch: 'Ein weiterer Grund ist, dass ...', turkisch: 'Bir başka neden de ... olmasıdır.' },
  {
    deutsch: 'Ich habe leider keine Zeit, denn ich habe einen Arzttermin.',
    turkisch: 'Maalesef vaktim yok, çünkü doktor randevum var.',
  },
  {
    deutsch: 'Da mein Kind krank ist, muss ich zu Hause bleiben.',
    turkisch: 'Çocuğum hasta olduğu için evde kalmak zorundayım.',
  },
  {
    deutsch: 'Wegen einer Erkältung konnte ich nicht am Kurs teilnehmen.',
    turkisch: 'Soğuk algınlığı yüzünden kursa katılamadım.',
  },
  {
    deutsch: 'Aus beruflichen Gründen muss ich den Termin verschieben.',
    turkisch: 'İş nedeniyle randevuyu ertelemek zorundayım.',
  },
  {
    deutsch: 'Aus familiären Gründen kann ich leider nicht teilnehmen.',
    turkisch: 'Ailevi nedenlerden dolayı maalesef katılamıyorum.',
  },
  {
    deutsch: 'Mir ist leider etwas Wichtiges dazwischengekommen.',
    turkisch: 'Maalesef araya önemli bir iş girdi.',
  },
  {
    deutsch: 'An diesem Wochenende habe ich schon etwas anderes vor.',
    turkisch: 'Bu hafta sonu için başka bir planım var.',
  },
  {
    deutsch: 'Meine Eltern kommen zu Besuch, deshalb habe ich keine Zeit.',
    turkisch: 'Annemle babam ziyarete geliyor, o yüzden vaktim yok.',
  },
  {
    deutsch: 'Der Zug hatte Verspätung, deshalb bin ich zu spät gekommen.',
    turkisch: 'Tren rötar yaptı, bu yüzden geç kaldım.',
  },
  {
    deutsch:
      'Ich interessiere mich für diesen Kurs, weil ich meine Deutschkenntnisse verbessern möchte.',
    turkisch: 'Almanca bilgimi geliştirmek istediğim için bu kursla ilgileniyorum.',
  },
  {
    deutsch: 'Ich brauche das Zertifikat für meine Arbeit.',
    turkisch: 'Bu sertifikaya işim için ihtiyacım var.',
  },
  {
    deutsch: 'Könnten Sie mir bitte weitere Informationen schicken?',
    turkisch: 'Bana lütfen daha fazla bilgi gönderebilir misiniz?',
  },
  {
    deutsch: 'Ich möchte Sie bitten, mir so schnell wie möglich zu antworten.',
    turkisch: 'Bana mümkün olduğunca çabuk cevap vermenizi rica ediyorum.',
  },
  {
    deutsch: 'Wäre es möglich, den Termin auf nächste Woche zu verschieben?',
    turkisch: 'Randevuyu gelecek haftaya ertelemek mümkün olur mu?',
  },
  {
    deutsch: 'Könntest du mir bitte einen Gefallen tun?',
    turkisch: 'Bana bir iyilik yapabilir misin?',
  },
  {
    deutsch: 'Kannst du mir am Samstag beim Umzug helfen?',
    turkisch: 'Cumartesi günü taşınırken bana yardım edebilir misin?',
  },
  {
    deutsch: 'Ich wäre Ihnen sehr dankbar, wenn Sie mir helfen könnten.',
    turkisch: 'Bana yardım edebilirseniz size çok minnettar olurum.',
  },
  {
    deutsch: 'Es wäre sehr nett, wenn du meine Blumen gießen könntest.',
    turkisch: 'Çiçeklerimi sulayabilirsen çok iyi olur.',
  },
  {
    deutsch: 'Dürfte ich Sie um einen Rat bitten?',
    turkisch: 'Sizden bir tavsiye isteyebilir miyim?',
  },
  {
    deutsch: 'Bitte schicken Sie mir die Unterlagen per Post.',
    turkisch: 'Lütfen belgeleri bana posta yoluyla gönderin.',
  },
  {
    deutsch: 'Bitte teilen Sie mir mit, ob noch Plätze frei sind.',
    turkisch: 'Lütfen hâlâ boş yer olup olmadığını bana bildirin.',
  },
  {
    deutsch: 'Bitte bestätigen Sie mir den Termin schriftlich.',
    turkisch: 'Lütfen randevuyu bana yazılı olarak onaylayın.',
  },
  {
    deutsch: 'Hättest du Lust, mir beim Streichen der Wohnung zu helfen?',
    turkisch: 'Evi boyarken bana yardım etmek ister misin?',
  },
  { deutsch: 'Ich bitte Sie um Ihr Verständnis.', turkisch: 'Anlayışınızı rica ediyorum.' },
  {
    deutsch: 'Könnten Sie mich bitte zurückrufen? Meine Telefonnummer ist ...',
    turkisch: 'Beni lütfen geri arayabilir misiniz? Telefon numaram ...',
  },
  {
    deutsch: 'Könnten Sie mir sagen, wo ich mich anmelden kann?',
    turkisch: 'Nereye kaydolabileceğimi bana söyleyebilir misiniz?',
  },
  {
    deutsch: 'Kannst du mir Bescheid sagen, bis wann du das Buch brauchst?',
    turkisch: 'Kitaba ne zamana kadar ihtiyacın olduğunu bana haber verebilir misin?',
  },
  {
    deutsch: 'Bitte rufen Sie mich an (am besten nach 17 Uhr).',
    turkisch: "Lütfen beni arayın (en iyisi saat 17'den sonra).",
  },
  {
    deutsch: 'Ich interessiere mich besonders für ...',
    turkisch: 'Özellikle ... ile ilgileniyorum.',
  },
  {
    deutsch: 'Ich hätte gern einige Informationen über ...',
    turkisch: '... hakkında bazı bilgiler almak isterim.',
  },
  {
    deutsch: 'Wann beginnt der Kurs und wie lange dauert er?',
    turkisch: 'Kurs ne zaman başlıyor ve ne kadar sürüyor?',
  },
  { deutsch: 'Wie viel kostet der Kurs pro Monat?', turkisch: 'Kursun aylık ücreti ne kadar?' },
  {
    deutsch: 'Wie viele Teilnehmer sind in einer Gruppe?',
    turkisch: 'Bir grupta kaç katılımcı var?',
  },
  {
    deutsch: 'Gibt es auch Kurse am Abend oder am Wochenende?',
    turkisch: 'Akşamları ya da hafta sonları da kurs var mı?',
  },
  {
    deutsch: 'Muss ich vorher einen Einstufungstest machen?',
    turkisch: 'Önceden bir seviye tespit sınavına girmem gerekiyor mu?',
  },
  { deutsch: 'Ist das Lehrbuch im Preis enthalten?', turkisch: 'Ders kitabı fiyata dahil mi?' },
  {
    deutsch: 'Welche Unterlagen muss ich mitbringen?',
    turkisch: 'Hangi belgeleri getirmem gerekiyor?',
  },
  { deutsch: 'Ist die Wohnung noch frei?', turkisch: 'Daire hâlâ boş mu?' },
  {
    deutsch: 'Wie hoch sind die Nebenkosten?',
    turkisch: 'Ek masraflar ne kadar? (ısınma, su, çöp vb.)',
  },
  { deutsch: 'Ab wann kann ich einziehen?', turkisch: 'Ne zamandan itibaren taşınabilirim?' },
  {
    deutsch: 'Darf man in der Wohnung Haustiere halten?',
    turkisch: 'Dairede evcil hayvan beslemek serbest mi?',
  },
  { deutsch: 'Gibt es in der Nähe einen Parkplatz?', turkisch: 'Yakınlarda bir otopark var mı?' },
  {
    deutsch: 'Ist das Frühstück im Zimmerpreis enthalten?',
    turkisch: 'Kahvaltı oda fiyatına dahil mi?',
  },
  {
    deutsch: 'Können Sie mir sagen, wie ich vom Bahnhof zum Hotel komme?',
    turkisch: 'Gardan otele nasıl gidebileceğimi bana söyleyebilir misiniz?',
  },
  {
    deutsch: 'Außerdem würde ich gern wissen, ob ...',
    turkisch: 'Ayrıca ... olup olmadığını da bilmek isterim.',
  },
  {
    deutsch: 'Zum Schluss möchte ich noch fragen, ob ...',
    turkisch: 'Son olarak ... olup olmadığını da sormak istiyorum.',
  },
  {
    deutsch: 'Mich würde auch interessieren, ob man die Prüfung wiederholen kann.',
    turkisch: 'Sınavın tekrar edilip edilemeyeceğini de merak ediyorum.',
  },
  { deutsch: 'Was hältst du davon?', turkisch: 'Bu konuda ne düşünüyorsun?' },
  {
    deutsch: 'Hast du am Wochenende schon etwas vor?',
    turkisch: 'Hafta sonu için bir planın var mı?',
  },
  { deutsch: 'Wie gefällt dir deine neue Arbeit?', turkisch: 'Yeni işini nasıl buluyorsun?' },
  {
    deutsch: 'Weißt du schon, wann du uns besuchen kommst?',
    turkisch: 'Bizi ne zaman ziyarete geleceğini biliyor musun?',
  },
  {
    deutsch: 'Kannst du mir ein gutes Restaurant in deiner Stadt empfehlen?',
    turkisch: 'Bana şehrinde iyi bir restoran önerebilir misin?',
  },
  { deutsch: 'Hast du einen Tipp für mich?', turkisch: 'Bana bir tavsiyen var mı?' },
  { deutsch: 'Was würdest du an meiner Stelle tun?', turkisch: 'Benim yerimde olsan ne yapardın?' },
  {
    deutsch: 'Es tut mir sehr leid, dass ich nicht kommen konnte.',
    turkisch: 'Gelemediğim için çok üzgünüm.',
  },
  {
    deutsch: 'Entschuldigen Sie bitte, dass ich erst heute antworte.',
    turkisch: 'Ancak bugün cevap verebildiğim için lütfen kusura bakmayın.',
  },
  {
    deutsch: 'Bitte entschuldigen Sie, dass ich den Termin so kurzfristig absagen muss.',
    turkisch:
      'Randevuyu bu kadar kısa süre kala iptal etmek zorunda kaldığım için lütfen kusura bakmayın.',
  },
  {
    deutsch: 'Ich möchte mich für mein Verhalten entschuldigen.',
    turkisch: 'Davranışım için özür dilemek istiyorum.',
  },
  { deutsch: 'Sei mir bitte nicht böse!', turkisch: 'Lütfen bana kızma!' },
  { deutsch: 'Ich hoffe, du kannst mir verzeihen.', turkisch: 'Umarım beni affedebilirsin.' },
  { deutsch: 'Das wird nicht wieder vorkommen.', turkisch: 'Bu bir daha olmayacak.' },
  { deutsch: 'Das war wirklich keine Absicht.', turkisch: 'Bunu gerçekten kasıtlı yapmadım.' },
  {
    deutsch: 'Leider habe ich deinen Geburtstag vergessen.',
    turkisch: 'Maalesef doğum gününü unuttum.',
  },
  { deutsch: 'Ich möchte das gern wiedergutmachen.', turkisch: 'Bunu telafi etmek istiyorum.' },
  {
    deutsch: 'Es tut mir leid, aber ich muss dir absagen.',
    turkisch: 'Üzgünüm ama sana hayır demek zorundayım.',
  },
  {
    deutsch: 'Entschuldige bitte, dass ich dich so lange habe warten lassen.',
    turkisch: 'Seni bu kadar uzun süre beklettiğim için lütfen kusura bakma.',
  },
  {
    deutsch: 'Leider muss ich mich über ... beschweren.',
    turkisch: 'Maalesef ... hakkında şikâyette bulunmak zorundayım.',
  },
  {
    deutsch: 'Ich bin mit Ihrem Service überhaupt nicht zufrieden.',
    turkisch: 'Hizmetinizden hiç memnun değilim.',
  },
  { deutsch: 'Die Ware ist beschädigt angekommen.', turkisch: 'Ürün hasarlı geldi.' },
  {
    deutsch: 'Das Gerät funktioniert schon nach einer Woche nicht mehr.',
    turkisch: 'Cihaz daha bir hafta dolmadan çalışmaz hâle geldi.',
  },
  {
    deutsch: 'In Ihrer Anzeige stand, dass das Zimmer einen Balkon hat.',
    turkisch: 'İlanınızda odanın balkonu olduğu yazıyordu.',
  },
  {
    deutsch: 'Ich habe schon dreimal angerufen, aber niemand hat mir geholfen.',
    turkisch: 'Üç kez aradım ama kimse bana yardım etmedi.',
  },
  {
    deutsch: 'Ich erwarte, dass Sie das Problem schnell lösen.',
    turkisch: 'Sorunu hızla çözmenizi bekliyorum.',
  },
  {
    deutsch: 'Ich bitte Sie, mir einen Teil des Preises zurückzuerstatten.',
    turkisch: 'Ücretin bir kısmını bana iade etmenizi rica ediyorum.',
  },
  { deutsch: 'Ich möchte mein Geld zurückhaben.', turkisch: 'Paramı geri istiyorum.' },
  {
    deutsch: 'Bitte schicken Sie einen Techniker vorbei.',
    turkisch: 'Lütfen bir teknisyen gönderin.',
  },
  {
    deutsch:
      'Falls ich bis Ende des Monats keine Antwort bekomme, werde ich mich an einen Anwalt wenden.',
    turkisch: 'Ay sonuna kadar cevap alamazsam bir avukata başvuracağım.',
  },
  { deutsch: 'Das ist für mich nicht akzeptabel.', turkisch: 'Bu benim için kabul edilemez.' },
  {
    deutsch: 'Der Lärm stört mich sehr, vor allem nachts.',
    turkisch: 'Gürültü beni özellikle geceleri çok rahatsız ediyor.',
  },
  {
    deutsch: 'Könnten Sie bitte nach 22 Uhr etwas leiser sein?',
    turkisch: "Lütfen saat 22'den sonra biraz daha sessiz olabilir misiniz?",
  },
  { deutsch: 'Ich habe die falsche Größe bekommen.', turkisch: 'Bana yanlış beden geldi.' },
  { deutsch: 'Ich möchte den Artikel umtauschen.', turkisch: 'Ürünü değiştirmek istiyorum.' },
  {
    deutsch: 'Bitte überweisen Sie den Betrag auf mein Konto.',
    turkisch: 'Lütfen tutarı hesabıma havale edin.',
  },
  {
    deutsch: 'Eine Kopie der Rechnung (Nr. 2387) lege ich bei.',
    turkisch: 'Faturanın (No. 2387) bir fotokopisini ekte gönderiyorum.',
  },
  {
    deutsch: 'Ich möchte Sie herzlich zu meiner Geburtstagsfeier einladen.',
    turkisch: 'Sizi doğum günü partime içtenlikle davet etmek istiyorum.',
  },
  {
    deutsch: 'Wir feiern am Samstag ab 19 Uhr bei mir zu Hause.',
    turkisch: "Cumartesi günü saat 19'dan itibaren bende kutluyoruz.",
  },
  {
    deutsch: 'Hast du Lust, mit uns ins Kino zu gehen?',
    turkisch: 'Bizimle sinemaya gelmek ister misin?',
  },
  {
    deutsch: 'Wie wäre es, wenn wir uns am Freitag treffen?',
    turkisch: 'Cuma günü buluşsak nasıl olur?',
  },
  { deutsch: 'Bring gern deine Familie mit!', turkisch: 'Aileni de getirmekten çekinme!' },
  {
    deutsch: 'Für Essen und Getränke ist gesorgt.',
    turkisch: 'Yiyecek ve içecekler hazır olacak.',
  },
  {
    deutsch: 'Bitte sag mir bis Donnerstag Bescheid, ob du kommen kannst.',
    turkisch: 'Gelip gelemeyeceğini lütfen perşembeye kadar bana bildir.',
  },
  {
    deutsch: 'Ich würde mich sehr freuen, wenn du kommen könntest.',
    turkisch: 'Gelebilirsen çok sevinirim.',
  },
  { deutsch: 'Du musst nichts mitbringen.', turkisch: 'Hiçbir şey getirmene gerek yok. ' },
  {
    deutsch: 'Kannst du einen Salat oder einen Kuchen mitbringen?',
    turkisch: 'Bir salata ya da bir kek getirebilir misin?',
  },
  {
    deutsch: 'Die Feier findet im Garten statt, bei Regen im Wohnzimmer.',
    turkisch: 'Kutlama bahçede yapılacak, yağmur yağarsa oturma odasında.',
  },
  {
    deutsch: 'Wir treffen uns um 18 Uhr vor dem Kino.',
    turkisch: "Saat 18'de sinemanın önünde buluşuyoruz.",
  },
  {
    deutsch: 'Wie wäre es mit einem Picknick im Park?',
    turkisch: 'Parkta piknik yapmaya ne dersin?',
  },
  {
    deutsch: 'Wollen wir zusammen für die Prüfung lernen?',
    turkisch: 'Sınava birlikte çalışalım mı?',
  },
  {
    deutsch: 'Vielen Dank für die Einladung, ich komme sehr gern!',
    turkisch: 'Davet için çok teşekkürler, memnuniyetle geliyorum!',
  },
  { deutsch: 'Natürlich bin ich dabei.', turkisch: 'Tabii ki ben de varım.' },
  {
    deutsch: 'Ich freue mich schon sehr auf die Party.',
    turkisch: 'Partiyi şimdiden dört gözle bekliyorum.',
  },
  {
    deutsch: 'Leider kann ich deine Einladung nicht annehmen.',
    turkisch: 'Maalesef davetini kabul edemiyorum.',
  },
  {
    deutsch: 'Schade, dass ich nicht dabei sein kann.',
    turkisch: 'Aranızda olamayacağım için çok yazık.',
  },
  {
    deutsch: 'Vielleicht klappt es ja beim nächsten Mal.',
    turkisch: 'Belki bir dahaki sefere olur.',
  },
  {
    deutsch: 'Ich wünsche euch trotzdem viel Spaß!',
    turkisch: 'Yine de size iyi eğlenceler dilerim!',
  },
  {
    deutsch: 'Können wir uns stattdessen nächste Woche treffen?',
    turkisch: 'Bunun yerine gelecek hafta buluşabilir miyiz?',
  },
  {
    deutsch: 'Gern würde ich an dem Ausflug teilnehmen.',
    turkisch: 'Geziye katılmayı çok isterim. ',
  },
  {
    deutsch: 'Ich bringe noch eine Freundin mit, wenn das in Ordnung ist.',
    turkisch: 'Sakıncası yoksa bir arkadaşımı da getireceğim.',
  },
  {
    deutsch: 'Vielen Dank für deine Hilfe beim Umzug.',
    turkisch: 'Taşınırken yaptığın yardım için çok teşekkürler.',
  },
  {
    deutsch: 'Ich möchte mich herzlich für das schöne Geschenk bedanken.',
    turkisch: 'Güzel hediye için içtenlikle teşekkür etmek istiyorum.',
  },
  {
    deutsch: 'Ohne dich hätte ich das nicht geschafft.',
    turkisch: 'Sen olmasaydın bunu başaramazdım.',
  },
  {
    deutsch: 'Das war wirklich sehr nett von dir.',
    turkisch: 'Bu gerçekten çok hoş bir davranıştı.',
  },
  {
    deutsch: 'Ich weiß gar nicht, wie ich dir danken soll.',
    turkisch: 'Sana nasıl teşekkür edeceğimi bilemiyorum.',
  },
  {
    deutsch: 'Als kleines Dankeschön möchte ich dich zum Essen einladen.',
    turkisch: 'Küçük bir teşekkür olarak seni yemeğe davet etmek istiyorum.',
  },
  {
    deutsch: 'Vielen Dank im Voraus für Ihre Bemühungen.',
    turkisch: 'Gösterdiğiniz çaba için şimdiden çok teşekkür ederim.',
  },
  {
    deutsch: 'Herzlichen Dank für die schöne Zeit bei euch.',
    turkisch: 'Yanınızda geçirdiğim güzel zaman için çok teşekkürler.',
  },
  { deutsch: 'Dein Rat hat mir sehr geholfen.', turkisch: 'Tavsiyen bana çok yardımcı oldu.' },
  { deutsch: 'Herzlichen Glückwunsch zum Geburtstag!', turkisch: 'Doğum günün kutlu olsun!' },
  {
    deutsch: 'Ich gratuliere dir ganz herzlich zur bestandenen Prüfung.',
    turkisch: 'Sınavı geçtiğin için seni yürekten tebrik ederim.',
  },
  {
    deutsch: 'Alles Gute zur Hochzeit und viel Glück für eure gemeinsame Zukunft.',
    turkisch: 'Evliliğiniz kutlu olsun, birlikte mutlu bir gelecek dilerim.',
  },
  { deutsch: 'Ich wünsche dir gute Besserung.', turkisch: 'Sana acil şifalar dilerim.' },
  {
    deutsch: 'Ich wünsche dir viel Erfolg bei deiner neuen Arbeit.',
    turkisch: 'Yeni işinde sana bol başarılar dilerim.',
  },
  {
    deutsch: 'Wir freuen uns sehr über die Geburt eures Sohnes.',
    turkisch: 'Oğlunuzun doğumuna çok sevindik.',
  },
  {
    deutsch: 'Ich schlage vor, dass wir uns am Bahnhof treffen.',
    turkisch: 'Garda buluşmamızı öneriyorum.',
  },
  {
    deutsch: 'Was meinst du, sollen wir lieber am Sonntag fahren?',
    turkisch: 'Ne dersin, pazar günü gitsek daha mı iyi olur?',
  },
  { deutsch: 'Passt dir Mittwochnachmittag?', turkisch: 'Çarşamba öğleden sonra sana uyar mı?' },
  {
    deutsch: 'Ich habe am Dienstag und am Donnerstag Zeit.',
    turkisch: 'Salı ve perşembe günleri vaktim var.',
  },
  {
    deutsch: 'Ich bin vormittags immer telefonisch erreichbar.',
    turkisch: 'Öğleden önce bana her zaman telefonla ulaşabilirsiniz.',
  },
  { deutsch: 'Meiner Meinung nach ist das eine gute Idee.', turkisch: 'Bence bu iyi bir fikir.' },
  { deutsch: 'Ich finde es wichtig, dass ...', turkisch: '... önemli buluyorum.' },
  {
    deutsch: 'Einerseits ist das praktisch, andererseits ist es teuer.',
    turkisch: 'Bir yandan bu pratik, öte yandan pahalı.',
  },
  {
    deutsch: 'An deiner Stelle würde ich zuerst einen Deutschkurs besuchen.',
    turkisch: 'Senin yerinde olsam önce bir Almanca kursuna giderdim.',
  },
  {
    deutsch: 'Du solltest dich früh um eine Wohnung kümmern.',
    turkisch: 'Ev bulmak için erkenden uğraşmalısın.',
  },
  {
    deutsch: 'Ich kann dir gern helfen, wenn du möchtest.',
    turkisch: 'İstersen sana memnuniyetle yardım edebilirim.',
  },
  {
    deutsch: 'Vergiss bitte nicht, den Schlüssel mitzubringen.',
    turkisch: 'Lütfen anahtarı getirmeyi unutma.',
  },
  {
    deutsch: 'Ich möchte gern einen Termin vereinbaren.',
    turkisch: 'Bir randevu almak istiyorum.',
  },
  {
    deutsch: 'Leider muss ich meinen Termin am Montag absagen.',
    turkisch: 'Maalesef pazartesi günkü randevumu iptal etmem gerekiyor.',
  },
  {
    deutsch: 'Haben Sie in der nächsten Woche einen freien Termin?',
    turkisch: 'Gelecek hafta boş bir randevunuz var mı?',
  },
  {
    deutsch: 'Könnten wir das Treffen um eine Stunde verschieben?',
    turkisch: 'Buluşmayı bir saat erteleyebilir miyiz?',
  },
  {
    deutsch: 'Mein Sohn kann heute wegen Fieber nicht in die Schule kommen.',
    turkisch: 'Oğlum bugün ateşi olduğu için okula gelemiyor.',
  },
  {
    deutsch: 'Bitte entschuldigen Sie das Fehlen meiner Tochter.',
    turkisch: 'Lütfen kızımın devamsızlığını mazur görün. ',
  },
  {
    deutsch: 'Kann ich mein Kind heute früher abholen?',
    turkisch: 'Çocuğumu bugün daha erken alabilir miyim?',
  },
  {
    deutsch: 'Hiermit bewerbe ich mich um die Stelle als Verkäuferin.',
    turkisch: 'İşbu yazıyla satış elemanı pozisyonuna başvuruyorum.',
  },
  {
    deutsch: 'Ich habe bereits drei Jahre Erfahrung in diesem Bereich.',
    turkisch: 'Bu alanda zaten üç yıllık deneyimim var.',
  },
  {
    deutsch: 'Ich arbeite gern im Team und bin zuverlässig.',
    turkisch: 'Ekip içinde çalışmayı severim ve güvenilir biriyim.',
  },
  {
    deutsch: 'Meinen Lebenslauf finden Sie im Anhang.',
    turkisch: 'Özgeçmişimi ekte bulabilirsiniz.',
  },
  {
    deutsch: 'Anbei schicke ich Ihnen meine Unterlagen (Lebenslauf und Zeugnisse).',
    turkisch: 'Belgelerimi (özgeçmiş ve diplomalar) ekte size gönderiyorum.',
  },
  {
    deutsch: 'Über eine Einladung zu einem Vorstellungsgespräch freue ich mich sehr.',
    turkisch: 'Bir iş görüşmesine davet edilirsem çok sevinirim.',
  },
  {
    deutsch: 'Ich könnte ab dem 1. Oktober bei Ihnen anfangen.',
    turkisch: "1 Ekim'den itibaren sizde işe başlayabilirim.",
  },
  { deutsch: 'Wie sind die Arbeitszeiten?', turkisch: 'Çalışma saatleri nasıl?' },
  {
    deutsch: 'Ich suche eine Zweizimmerwohnung in der Nähe der Innenstadt.',
    turkisch: 'Şehir merkezine yakın iki odalı bir daire arıyorum.',
  },
  {
    deutsch: 'Wann könnte ich die Wohnung besichtigen?',
    turkisch: 'Daireyi ne zaman görmeye gelebilirim?',
  },
  {
    deutsch: 'Seit zwei Wochen funktioniert die Heizung nicht.',
    turkisch: 'İki haftadır kalorifer çalışmıyor.',
  },
  {
    deutsch: 'Hiermit kündige ich meinen Mietvertrag fristgerecht zum 30. Juni.',
    turkisch: 'İşbu yazıyla kira sözleşmemi süresine uyarak 30 Haziran itibarıyla feshediyorum.',
  },
  {
    deutsch: 'Wann bekomme ich meine Kaution zurück?',
    turkisch: 'Depozitomu ne zaman geri alacağım?',
  },
  { deutsch: 'Unsere neue Adresse lautet: ...', turkisch: 'Yeni adresimiz: ...' },
  {
    deutsch: 'Ich möchte ein Doppelzimmer für drei Nächte reservieren.',
    turkisch: 'Üç gece için çift kişilik bir oda ayırtmak istiyorum.',
  },
  {
    deutsch: 'Haben Sie vom 4. bis 7. Mai noch ein Zimmer frei?',
    turkisch: '4-7 Mayıs tarihleri arasında boş odanız var mı?',
  },
  {
    deutsch: 'Ich hätte gern ein Einzelzimmer (mit Dusche).',
    turkisch: 'Tek kişilik bir oda (duşlu) istiyorum.',
  },
  {
    deutsch: 'Kann man bei Ihnen auch mit Karte bezahlen?',
    turkisch: 'Sizde kartla da ödeme yapılabiliyor mu?',
  },
  {
    deutsch: 'Bis wann muss ich das Zimmer verlassen?',
    turkisch: 'Odayı en geç ne zaman boşaltmam gerekiyor?',
  },
  {
    deutsch: 'Ich habe meine Brille in Zimmer 12 vergessen.',
    turkisch: '12 numaralı odada gözlüğümü unuttum.',
  },
  {
    deutsch: 'Hiermit kündige ich meine Mitgliedschaft zum nächstmöglichen Termin.',
    turkisch: 'İşbu yazıyla üyeliğimi mümkün olan en erken tarihte feshediyorum.',
  },
  {
    deutsch: 'Bitte bestätigen Sie mir den Eingang dieses Schreibens.',
    turkisch: 'Lütfen bu yazının size ulaştığını onaylayın.',
  },
  { deutsch: 'Meine Kundennummer ist ...', turkisch: 'Müşteri numaram ...' },
  { deutsch: 'Wie lange ist die Kündigungsfrist?', turkisch: 'Fesih bildirim süresi ne kadar?' },
  {
    deutsch: '... hat mir besonders gut gefallen.',
    turkisch: '... özellikle çok hoşuma gitti.',
  },
  {
    deutsch: 'Letzte Woche ist etwas Lustiges passiert.',
    turkisch: 'Geçen hafta komik bir şey oldu.',
  },
  { deutsch: 'Das Wetter war die ganze Zeit wunderbar.', turkisch: 'Hava baştan sona harikaydı.' },
  {
    deutsch: 'Am besten hat mir der Ausflug in die Berge gefallen.',
    turkisch: 'En çok dağlara yaptığımız gezi hoşuma gitti.',
  },
  {
    deutsch: 'Ich habe viele neue Leute kennengelernt.',
    turkisch: 'Birçok yeni insanla tanıştım.',
  },
  { deutsch: 'Bei uns gibt es Neuigkeiten:', turkisch: 'Bizde yeni haberler var:' },
  {
    deutsch: 'Die Kosten (etwa 50 Euro) übernehme ich natürlich.',
    turkisch: 'Masrafları (yaklaşık 50 Euro) elbette ben karşılayacağım.',
  },
  {
    deutsch: 'Ich bin gespannt, was du dazu sagst.',
    turkisch: 'Buna ne diyeceğini merak ediyorum.',
  },
  {
    deutsch: 'Sag mir einfach, was du davon hältst.',
    turkisch: 'Bu konuda ne düşündüğünü bana söylemen yeter.',
  },
  {
    deutsch: 'Ich melde mich, sobald ich mehr weiß.',
    turkisch: 'Daha fazla bilgi alır almaz sana haber veririm.',
  },
  {
    deutsch: 'Bitte antworte mir bis Ende der Woche.',
    turkisch: 'Lütfen haftanın sonuna kadar bana cevap ver.',
  },
  {
    deutsch: 'Ich freue mich auf Ihre Antwort.',
    turkisch: 'Cevabınızı bekliyorum. (resmî mektubun sonunda)',
  },
  {
    deutsch: 'Über eine baldige Antwort würde ich mich sehr freuen.',
    turkisch: 'En kısa zamanda cevap verirseniz çok sevinirim.',
  },
  {
    deutsch: 'Für weitere Fragen stehe ich Ihnen gern zur Verfügung.',
    turkisch: 'Başka sorularınız olursa memnuniyetle yanıtlarım.',
  },
  {
    deutsch: 'Ich hoffe, bald von dir zu hören.',
    turkisch: 'Yakında senden haber almayı umuyorum.',
  },
  { deutsch: 'Schreib mir bald zurück!', turkisch: 'Bana yakında cevap yaz!' },
  {
    deutsch: 'Grüß bitte deine Eltern von mir.',
    turkisch: 'Lütfen annenle babana benden selam söyle. ',
  },
  {
    deutsch: 'Ich freue mich schon auf unser Wiedersehen.',
    turkisch: 'Tekrar görüşmemizi şimdiden dört gözle bekliyorum.',
  },
  {
    deutsch: 'Vielen Dank für Ihr Verständnis.',
    turkisch: 'Anlayışınız için çok teşekkür ederim.',
  },
  { deutsch: 'Ruf mich an, wenn du Fragen hast.', turkisch: 'Soruların olursa beni ara.' },
  { deutsch: 'Pass gut auf dich auf!', turkisch: 'Kendine iyi bak!' },
  { deutsch: 'Mit freundlichen Grüßen', turkisch: 'Saygılarımla (resmî mektupların kapanışı)' },
  { deutsch: 'Freundliche Grüße', turkisch: 'Selamlar (yarı resmî kapanış) ' },
  { deutsch: 'Viele Grüße und bis bald', turkisch: 'Selamlar, yakında görüşmek üzere (samimi)' },
  { deutsch: 'Liebe Grüße aus Berlin', turkisch: "Berlin'den sevgiler (samimi) " },
  { deutsch: 'Herzliche Grüße, auch an deine Familie', turkisch: 'İçten selamlar, ailene de ' },
  { deutsch: 'Liebe Grüße, auch von meinem Mann', turkisch: 'Sevgiler, eşimden de ' },
];
