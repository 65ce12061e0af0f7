import type { LidQuestionEntry } from './types';

/** General questions 251 to 300: family, education, equality, work, health, and the democracy that defends itself. */
export const generalQuestions251: readonly LidQuestionEntry[] = [
  {
    id: 251,
    title: 'Soru : 251',
    soru: "Wer entscheidet, ob ein Kind in Deutschland in den Kindergarten geht? - Almanya'da bir çocuğun anaokuluna gidip gitmeyeceğine kim karar verir?",
    cevap1: ' a) die Eltern (ana babalar)',
    cevap2: ' b) der Staat (devlet)',
    cevap3: ' c) die Grundschule (ilkokul)',
    cevap4: ' d) der Kinderarzt (çocuk doktoru)',
    yanıt: ' a) die Eltern (ana babalar)',
  },
  {
    id: 252,
    title: 'Soru : 252',
    soru: "Ab welchem Alter hat ein Kind in Deutschland einen Rechtsanspruch auf einen Platz in einer Kita oder bei einer Tagesmutter? - Almanya'da bir çocuğun kreşte ya da bir gündüz bakıcısının yanında yer bulma hakkı kaç yaşında başlar?",
    cevap1: ' a- ab dem ersten Geburtstag (birinci yaş gününden itibaren)',
    cevap2: ' b- ab dem dritten Lebensmonat (üçüncü aydan itibaren)',
    cevap3: ' c- ab fünf Jahren (beş yaşından itibaren)',
    cevap4: ' d- erst ab dem Schulbeginn (ancak okula başlayınca)',
    yanıt: ' a- ab dem ersten Geburtstag (birinci yaş gününden itibaren)',
  },
  {
    id: 253,
    title: 'Soru : 253',
    soru: "Welche Schule besuchen in Deutschland alle Kinder zuerst? - Almanya'da bütün çocuklar önce hangi okula gider?",
    cevap1: ' a) das Gymnasium (lise)',
    cevap2: ' b) die Grundschule (ilkokul)',
    cevap3: ' c) die Berufsschule (meslek okulu)',
    cevap4: ' d) die Universität (üniversite)',
    yanıt: ' b) die Grundschule (ilkokul)',
  },
  {
    id: 254,
    title: 'Soru : 254',
    soru: "Mit welchem Schulabschluss kann man in Deutschland in der Regel an einer Universität studieren? - Almanya'da kural olarak hangi okul diplomasıyla üniversitede okunabilir?",
    cevap1: ' a- mit dem Abitur (Abitur ile, yani lise bitirme diplomasıyla)',
    cevap2: ' b- mit dem Hauptschulabschluss (temel ortaokul diplomasıyla)',
    cevap3: ' c- ganz ohne Abschluss (hiç diploma olmadan)',
    cevap4: ' d- mit dem Führerschein (ehliyetle)',
    yanıt: ' a- mit dem Abitur (Abitur ile, yani lise bitirme diplomasıyla)',
  },
  {
    id: 255,
    title: 'Soru : 255',
    soru: 'Was ist ein Elternabend? - Veli toplantısı nedir?',
    cevap1: ' a- ein Fest nur für Eltern (yalnızca ana babalar için bir kutlama)',
    cevap2:
      ' b- ein Abend, an dem die Eltern den Lehrkräften Noten geben (ana babaların öğretmenlere not verdiği bir akşam)',
    cevap3:
      ' c- ein Treffen von Eltern und Lehrkräften einer Klasse, bei dem man über die Schule spricht (bir sınıfın velileriyle öğretmenlerinin okul hakkında konuştuğu bir toplantı)',
    cevap4: ' d- eine Party der Schülerinnen und Schüler (öğrencilerin partisi)',
    yanıt:
      ' c- ein Treffen von Eltern und Lehrkräften einer Klasse, bei dem man über die Schule spricht (bir sınıfın velileriyle öğretmenlerinin okul hakkında konuştuğu bir toplantı)',
  },
  {
    id: 256,
    title: 'Soru : 256',
    soru: 'Ein schulpflichtiges Kind geht ohne Grund nicht zur Schule. Was kann passieren? - Okula gitmekle yükümlü bir çocuk sebepsiz yere okula gitmiyor. Ne olabilir?',
    cevap1: ' a- Nichts, die Schule ist freiwillig. (Hiçbir şey, okul isteğe bağlıdır.)',
    cevap2: ' b- Die Eltern müssen ein Bußgeld bezahlen. (Ana babalar para cezası öder.)',
    cevap3: ' c- Das Kind muss das Land verlassen. (Çocuk ülkeyi terk etmek zorunda kalır.)',
    cevap4: ' d- Das Kind bekommt längere Ferien. (Çocuğa daha uzun tatil verilir.)',
    yanıt: ' b- Die Eltern müssen ein Bußgeld bezahlen. (Ana babalar para cezası öder.)',
  },
  {
    id: 257,
    title: 'Soru : 257',
    soru: "Eltern möchten mit der Lehrerin ihres Sohnes über seine Noten sprechen. Was tun sie in Deutschland üblicherweise? - Ana babalar oğullarının öğretmeniyle notları hakkında konuşmak istiyor. Almanya'da genellikle ne yaparlar?",
    cevap1: ' a- Sie schreiben an den Bundespräsidenten. (Federal Cumhurbaşkanına yazarlar.)',
    cevap2: ' b- Sie gehen zur Polizei. (Polise giderler.)',
    cevap3: ' c- Sie warten bis zum Ende der Schulzeit. (Okulun bitmesini beklerler.)',
    cevap4:
      ' d- Sie vereinbaren einen Termin für ein Gespräch mit der Lehrerin. (Öğretmenle görüşmek için randevu alırlar.)',
    yanıt:
      ' d- Sie vereinbaren einen Termin für ein Gespräch mit der Lehrerin. (Öğretmenle görüşmek için randevu alırlar.)',
  },
  {
    id: 258,
    title: 'Soru : 258',
    soru: 'Was bedeutet Gleichberechtigung in einer Ehe? - Bir evlilikte hak eşitliği ne anlama gelir?',
    cevap1:
      ' a- Mann und Frau haben die gleichen Rechte und Pflichten. (Kadın ve erkek aynı haklara ve yükümlülüklere sahiptir.)',
    cevap2:
      ' b- Der Mann bestimmt allein über das Geld. (Para konusunda tek başına erkek karar verir.)',
    cevap3:
      ' c- Die Frau darf kein eigenes Bankkonto haben. (Kadın kendi banka hesabına sahip olamaz.)',
    cevap4:
      ' d- Die Eltern des Mannes entscheiden über die Familie. (Aile hakkında erkeğin ana babası karar verir.)',
    yanıt:
      ' a- Mann und Frau haben die gleichen Rechte und Pflichten. (Kadın ve erkek aynı haklara ve yükümlülüklere sahiptir.)',
  },
  {
    id: 259,
    title: 'Soru : 259',
    soru: "Braucht eine verheiratete Frau in Deutschland die Erlaubnis ihres Mannes, um arbeiten zu gehen? - Almanya'da evli bir kadının çalışmak için kocasının iznine ihtiyacı var mıdır?",
    cevap1: ' a- Ja, immer. (Evet, her zaman.)',
    cevap2: ' b- Ja, wenn sie Kinder hat. (Evet, çocukları varsa.)',
    cevap3: ' c- Nein, sie entscheidet selbst. (Hayır, kendisi karar verir.)',
    cevap4: ' d- Ja, aber nur im ersten Ehejahr. (Evet, ama yalnızca evliliğin ilk yılında.)',
    yanıt: ' c- Nein, sie entscheidet selbst. (Hayır, kendisi karar verir.)',
  },
  {
    id: 260,
    title: 'Soru : 260',
    soru: "Ab welchem Alter darf man in Deutschland heiraten? (Almanya'da kaç yaşından itibaren evlenilebilir?)",
    cevap1: ' a) ab 18 Jahren',
    cevap2: ' b) ab 14 Jahren',
    cevap3: ' c) ab 16 Jahren',
    cevap4: ' d) ab 21 Jahren',
    yanıt: ' a) ab 18 Jahren',
  },
  {
    id: 261,
    title: 'Soru : 261',
    soru: "Dürfen in Deutschland zwei Frauen oder zwei Männer einander heiraten? - Almanya'da iki kadın ya da iki erkek birbiriyle evlenebilir mi?",
    cevap1: ' a- Nein, das ist verboten. (Hayır, bu yasaktır.)',
    cevap2: " b- Ja, seit 2017. (Evet, 2017'den beri.)",
    cevap3: " c- Ja, aber nur in Berlin. (Evet, ama yalnızca Berlin'de.)",
    cevap4: ' d- Nur mit Erlaubnis einer Kirche. (Yalnızca bir kilisenin izniyle.)',
    yanıt: " b- Ja, seit 2017. (Evet, 2017'den beri.)",
  },
  {
    id: 262,
    title: 'Soru : 262',
    soru: "Darf man in Deutschland mit zwei Personen gleichzeitig verheiratet sein? - Almanya'da aynı anda iki kişiyle evli olunabilir mi?",
    cevap1: ' a) Ja, wenn alle einverstanden sind. (Evet, herkes razıysa.)',
    cevap2: ' b) Ja, wenn man genug Geld verdient. (Evet, yeterince para kazanılıyorsa.)',
    cevap3: ' c) Nein, das ist verboten. (Hayır, bu yasaktır.)',
    cevap4:
      ' d) Ja, wenn die zweite Ehe im Ausland geschlossen wurde. (Evet, ikinci evlilik yurt dışında yapıldıysa.)',
    yanıt: ' c) Nein, das ist verboten. (Hayır, bu yasaktır.)',
  },
  {
    id: 263,
    title: 'Soru : 263',
    soru: "Was gilt in Deutschland für Gewalt in einer Ehe oder Partnerschaft? - Almanya'da bir evlilikte ya da birliktelikte şiddet için ne geçerlidir?",
    cevap1:
      ' a- Sie ist Privatsache, der Staat mischt sich nicht ein. (Özel bir meseledir, devlet karışmaz.)',
    cevap2: ' b- Sie ist erlaubt, wenn niemand verletzt wird. (Kimse yaralanmazsa serbesttir.)',
    cevap3: ' c- Nur Gewalt gegen Männer ist verboten. (Yalnızca erkeklere karşı şiddet yasaktır.)',
    cevap4:
      ' d- Sie ist strafbar; Betroffene finden Schutz bei der Polizei oder in einem Frauenhaus. (Suçtur; mağdurlar polisten ya da bir kadın sığınma evinden koruma alabilir.)',
    yanıt:
      ' d- Sie ist strafbar; Betroffene finden Schutz bei der Polizei oder in einem Frauenhaus. (Suçtur; mağdurlar polisten ya da bir kadın sığınma evinden koruma alabilir.)',
  },
  {
    id: 264,
    title: 'Soru : 264',
    soru: 'Ein Frauenhaus ist ... - Kadın sığınma evi ...',
    cevap1:
      ' a- ein Ort, an dem Frauen und ihre Kinder Schutz vor Gewalt finden. (kadınların ve çocuklarının şiddetten korunabildiği bir yerdir.)',
    cevap2: ' b- ein Geschäft für Frauenkleidung. (bir kadın giyim mağazasıdır.)',
    cevap3: ' c- ein Verein nur für Hausfrauen. (yalnızca ev kadınlarına yönelik bir dernektir.)',
    cevap4: ' d- ein Krankenhaus für Geburten. (doğum için bir hastanedir.)',
    yanıt:
      ' a- ein Ort, an dem Frauen und ihre Kinder Schutz vor Gewalt finden. (kadınların ve çocuklarının şiddetten korunabildiği bir yerdir.)',
  },
  {
    id: 265,
    title: 'Soru : 265',
    soru: "Wer kann in Deutschland Elterngeld bekommen? - Almanya'da ebeveyn parasını kim alabilir?",
    cevap1: ' a- nur Mütter (yalnızca anneler)',
    cevap2:
      ' b- Mütter und Väter, die ihr Kind nach der Geburt betreuen (doğumdan sonra çocuğuna bakan anneler ve babalar)',
    cevap3: ' c- nur Großeltern (yalnızca büyükanne ve büyükbabalar)',
    cevap4: ' d- nur Beamtinnen und Beamte (yalnızca memurlar)',
    yanıt:
      ' b- Mütter und Väter, die ihr Kind nach der Geburt betreuen (doğumdan sonra çocuğuna bakan anneler ve babalar)',
  },
  {
    id: 266,
    title: 'Soru : 266',
    soru: 'Was ist eine Patchworkfamilie? - Birleşik aile (Patchworkfamilie) nedir?',
    cevap1: ' a- eine Familie, die Decken näht (yorgan diken bir aile)',
    cevap2: ' b- eine Familie, die oft umzieht (sık sık taşınan bir aile)',
    cevap3:
      ' c- eine Familie, in der auch Kinder aus früheren Beziehungen der Partner leben (eşlerin önceki ilişkilerinden olan çocukların da yaşadığı bir aile)',
    cevap4: ' d- eine Familie ohne Kinder (çocuksuz bir aile)',
    yanıt:
      ' c- eine Familie, in der auch Kinder aus früheren Beziehungen der Partner leben (eşlerin önceki ilişkilerinden olan çocukların da yaşadığı bir aile)',
  },
  {
    id: 267,
    title: 'Soru : 267',
    soru: 'Was bedeutet „alleinerziehend“? - „Alleinerziehend“ ne anlama gelir?',
    cevap1:
      ' a- Ein Kind lebt ganz allein in einer Wohnung. (Bir çocuk bir evde tek başına yaşar.)',
    cevap2:
      ' b- Ein Lehrer unterrichtet eine Klasse allein. (Bir öğretmen bir sınıfı tek başına okutur.)',
    cevap3:
      ' c- Großeltern erziehen ihre Enkel. (Büyükanne ve büyükbabalar torunlarını yetiştirir.)',
    cevap4:
      ' d- Eine Mutter oder ein Vater lebt ohne Partner mit dem Kind und sorgt für es. (Bir anne ya da baba eşi olmadan çocuğuyla yaşar ve ona bakar.)',
    yanıt:
      ' d- Eine Mutter oder ein Vater lebt ohne Partner mit dem Kind und sorgt für es. (Bir anne ya da baba eşi olmadan çocuğuyla yaşar ve ona bakar.)',
  },
  {
    id: 268,
    title: 'Soru : 268',
    soru: "Dürfen Paare in Deutschland auch ohne Ehe zusammenleben? - Almanya'da çiftler evlenmeden de birlikte yaşayabilir mi?",
    cevap1: ' a- Ja, das entscheiden sie selbst. (Evet, buna kendileri karar verir.)',
    cevap2: ' b- Nein, das ist verboten. (Hayır, bu yasaktır.)',
    cevap3: ' c- Nur mit Genehmigung der Stadt. (Yalnızca belediyenin izniyle.)',
    cevap4: ' d- Nur, wenn sie verlobt sind. (Yalnızca nişanlılarsa.)',
    yanıt: ' a- Ja, das entscheiden sie selbst. (Evet, buna kendileri karar verir.)',
  },
  {
    id: 269,
    title: 'Soru : 269',
    soru: 'Ein Mädchen möchte mit Zustimmung der Eltern in einem Fußballverein spielen. Ihr älterer Bruder ist dagegen. Was gilt? - Bir kız, ana babasının onayıyla bir futbol kulübünde oynamak istiyor. Ağabeyi buna karşı. Ne geçerlidir?',
    cevap1:
      ' a- Der Bruder entscheidet für seine Schwester. (Ağabey kız kardeşi adına karar verir.)',
    cevap2:
      " b- Mädchen dürfen in Deutschland keinen Fußball spielen. (Almanya'da kızlar futbol oynayamaz.)",
    cevap3:
      ' c- Sie darf in den Verein gehen; ihr Bruder hat darüber nicht zu bestimmen. (Kulübe gidebilir; ağabeyinin bu konuda söz hakkı yoktur.)',
    cevap4: ' d- Sie braucht die Erlaubnis der Polizei. (Polisten izin alması gerekir.)',
    yanıt:
      ' c- Sie darf in den Verein gehen; ihr Bruder hat darüber nicht zu bestimmen. (Kulübe gidebilir; ağabeyinin bu konuda söz hakkı yoktur.)',
  },
  {
    id: 270,
    title: 'Soru : 270',
    soru: "Worauf haben Beschäftigte in Deutschland jedes Jahr ein Recht? - Almanya'da çalışanların her yıl neye hakkı vardır?",
    cevap1:
      ' a- auf bezahlten Urlaub von mindestens vier Wochen (en az dört haftalık ücretli izne)',
    cevap2: ' b- auf ein neues Auto vom Arbeitgeber (işverenden yeni bir arabaya)',
    cevap3: ' c- auf eine Reise, die der Staat bezahlt (devletin ödediği bir seyahate)',
    cevap4: ' d- auf eine Beförderung (terfiye)',
    yanıt: ' a- auf bezahlten Urlaub von mindestens vier Wochen (en az dört haftalık ücretli izne)',
  },
  {
    id: 271,
    title: 'Soru : 271',
    soru: 'Wo bekommt man Rat, wenn man zum Beispiel Probleme mit einem Handyvertrag hat? - Örneğin bir cep telefonu sözleşmesiyle sorun yaşayan kişi nereden tavsiye alabilir?',
    cevap1: ' a- beim Standesamt (evlendirme dairesinden)',
    cevap2: ' b- bei der Feuerwehr (itfaiyeden)',
    cevap3: ' c- beim Jugendamt (gençlik dairesinden)',
    cevap4: ' d- bei der Verbraucherzentrale (tüketici danışma merkezinden)',
    yanıt: ' d- bei der Verbraucherzentrale (tüketici danışma merkezinden)',
  },
  {
    id: 272,
    title: 'Soru : 272',
    soru: 'Was sagt das Grundgesetz über Menschen mit Behinderung? - Temel Yasa engelli insanlar hakkında ne der?',
    cevap1:
      ' a) Niemand darf wegen seiner Behinderung benachteiligt werden. (Hiç kimse engelliliği yüzünden dezavantajlı duruma düşürülemez.)',
    cevap2: ' b) Sie dürfen nicht wählen. (Oy kullanamazlar.)',
    cevap3: ' c) Sie müssen in einem Heim leben. (Bir bakımevinde yaşamak zorundadırlar.)',
    cevap4: ' d) Sie dürfen nicht arbeiten. (Çalışamazlar.)',
    yanıt:
      ' a) Niemand darf wegen seiner Behinderung benachteiligt werden. (Hiç kimse engelliliği yüzünden dezavantajlı duruma düşürülemez.)',
  },
  {
    id: 273,
    title: 'Soru : 273',
    soru: 'Was ist Antisemitismus? - Antisemitizm nedir?',
    cevap1: " a- eine Religion im Nahen Osten (Orta Doğu'da bir din)",
    cevap2:
      ' b- Feindseligkeit und Hass gegenüber Jüdinnen und Juden (Yahudilere karşı düşmanlık ve nefret)',
    cevap3: " c- eine Partei im Bundestag (Federal Meclis'te bir parti)",
    cevap4: ' d- ein jüdischer Feiertag (bir Yahudi bayramı)',
    yanıt:
      ' b- Feindseligkeit und Hass gegenüber Jüdinnen und Juden (Yahudilere karşı düşmanlık ve nefret)',
  },
  {
    id: 274,
    title: 'Soru : 274',
    soru: "Ist es in Deutschland erlaubt, öffentlich zum Hass gegen eine Religionsgemeinschaft aufzurufen? - Almanya'da bir din topluluğuna karşı herkesin önünde nefrete çağrı yapmak serbest midir?",
    cevap1: ' a- Ja, das gehört zur Meinungsfreiheit. (Evet, bu ifade özgürlüğüne dahildir.)',
    cevap2: ' b- Ja, aber nur im Internet. (Evet, ama yalnızca internette.)',
    cevap3:
      ' c- Nein, das ist als Volksverhetzung strafbar. (Hayır, bu halkı kin ve düşmanlığa tahrik suçudur.)',
    cevap4: ' d- Ja, wenn die Gruppe klein ist. (Evet, grup küçükse.)',
    yanıt:
      ' c- Nein, das ist als Volksverhetzung strafbar. (Hayır, bu halkı kin ve düşmanlığa tahrik suçudur.)',
  },
  {
    id: 275,
    title: 'Soru : 275',
    soru: "Was ist in Deutschland verboten? - Almanya'da ne yasaktır?",
    cevap1:
      ' a- das Hakenkreuz öffentlich als politisches Zeichen zu zeigen (gamalı haçı herkesin önünde siyasi bir simge olarak göstermek)',
    cevap2:
      ' b- über die Zeit des Nationalsozialismus zu forschen (Nasyonal Sosyalizm dönemi hakkında araştırma yapmak)',
    cevap3: ' c- eine Gedenkstätte zu besuchen (bir anma yerini ziyaret etmek)',
    cevap4:
      ' d- Bücher über den Zweiten Weltkrieg zu lesen (İkinci Dünya Savaşı hakkında kitap okumak)',
    yanıt:
      ' a- das Hakenkreuz öffentlich als politisches Zeichen zu zeigen (gamalı haçı herkesin önünde siyasi bir simge olarak göstermek)',
  },
  {
    id: 276,
    title: 'Soru : 276',
    soru: 'Welche Aufgabe hat eine Gedenkstätte an einem früheren Konzentrationslager? - Eski bir toplama kampındaki anma yerinin görevi nedir?',
    cevap1: ' a- Sie unterhält Touristen mit Spielen. (Turistleri oyunlarla eğlendirir.)',
    cevap2: ' b- Sie bildet Soldaten aus. (Asker yetiştirir.)',
    cevap3:
      ' c- Sie verkauft Andenken an die Kriegszeit. (Savaş dönemine ait hatıra eşyaları satar.)',
    cevap4:
      ' d- Sie erinnert an die Opfer und informiert über die Verbrechen. (Kurbanları anar ve işlenen suçlar hakkında bilgi verir.)',
    yanıt:
      ' d- Sie erinnert an die Opfer und informiert über die Verbrechen. (Kurbanları anar ve işlenen suçlar hakkında bilgi verir.)',
  },
  {
    id: 277,
    title: 'Soru : 277',
    soru: "Welche Sprache ist die Amtssprache in Deutschland? (Almanya'nın resmî dili hangisidir?)",
    cevap1: ' a) Englisch (İngilizce)',
    cevap2: ' b) Deutsch (Almanca)',
    cevap3: ' c) Französisch (Fransızca)',
    cevap4: ' d) Latein (Latince)',
    yanıt: ' b) Deutsch (Almanca)',
  },
  {
    id: 278,
    title: 'Soru : 278',
    soru: "Welche Gruppen sind in Deutschland als nationale Minderheiten anerkannt? - Almanya'da hangi gruplar ulusal azınlık olarak tanınır?",
    cevap1: ' a- Engländer, Franzosen und Italiener (İngilizler, Fransızlar ve İtalyanlar)',
    cevap2: ' b- Bayern, Schwaben und Sachsen (Bavyeralılar, Şvabyalılar ve Saksonyalılar)',
    cevap3:
      ' c- Dänen, Friesen, Sorben sowie Sinti und Roma (Danimarkalılar, Frizler, Sorblar ile Sinti ve Romanlar)',
    cevap4: ' d- Studierende und Rentner (üniversite öğrencileri ve emekliler)',
    yanıt:
      ' c- Dänen, Friesen, Sorben sowie Sinti und Roma (Danimarkalılar, Frizler, Sorblar ile Sinti ve Romanlar)',
  },
  {
    id: 279,
    title: 'Soru : 279',
    soru: 'Eine Volkshochschule ... - Halk eğitim merkezi (Volkshochschule) ...',
    cevap1:
      ' a- bietet Kurse für Erwachsene an, zum Beispiel für Sprachen oder den Computer. (yetişkinler için, örneğin dil ya da bilgisayar kursları sunar.)',
    cevap2: ' b- ist eine Universität nur für Kinder. (yalnızca çocuklar için bir üniversitedir.)',
    cevap3: " c- zählt die Einwohner Deutschlands. (Almanya'nın nüfusunu sayar.)",
    cevap4: ' d- ist eine politische Partei. (bir siyasi partidir.)',
    yanıt:
      ' a- bietet Kurse für Erwachsene an, zum Beispiel für Sprachen oder den Computer. (yetişkinler için, örneğin dil ya da bilgisayar kursları sunar.)',
  },
  {
    id: 280,
    title: 'Soru : 280',
    soru: 'Wer zahlt die Beiträge zur gesetzlichen Unfallversicherung der Beschäftigten? - Çalışanların yasal iş kazası sigortasının primlerini kim öder?',
    cevap1: ' a- die Beschäftigten allein (yalnızca çalışanlar)',
    cevap2: ' b- Arbeitgeber und Beschäftigte je zur Hälfte (işveren ve çalışanlar yarı yarıya)',
    cevap3: ' c- die Krankenkasse der Beschäftigten (çalışanların hastalık sigortası kurumu)',
    cevap4: ' d- der Arbeitgeber allein (yalnızca işveren)',
    yanıt: ' d- der Arbeitgeber allein (yalnızca işveren)',
  },
  {
    id: 281,
    title: 'Soru : 281',
    soru: 'Was bedeutet Kündigungsschutz? - İşten çıkarılmaya karşı koruma ne anlama gelir?',
    cevap1:
      ' a- Beschäftigte dürfen selbst nie kündigen. (Çalışanlar kendileri asla işten ayrılamaz.)',
    cevap2:
      ' b- Ein Arbeitgeber darf in vielen Fällen nur aus bestimmten Gründen kündigen. (Bir işveren çoğu durumda ancak belirli sebeplerle iş sözleşmesini feshedebilir.)',
    cevap3:
      ' c- Ein Arbeitgeber darf jederzeit ohne Frist kündigen. (Bir işveren her zaman süre tanımadan sözleşmeyi feshedebilir.)',
    cevap4: ' d- Niemand darf jemals entlassen werden. (Hiç kimse hiçbir zaman işten çıkarılamaz.)',
    yanıt:
      ' b- Ein Arbeitgeber darf in vielen Fällen nur aus bestimmten Gründen kündigen. (Bir işveren çoğu durumda ancak belirli sebeplerle iş sözleşmesini feshedebilir.)',
  },
  {
    id: 282,
    title: 'Soru : 282',
    soru: 'Was kann eine Arbeitnehmerin verlangen, wenn sie ihre Firma verlässt? - Bir çalışan şirketinden ayrılırken ne talep edebilir?',
    cevap1: ' a- das Auto ihres Chefs (patronunun arabasını)',
    cevap2: ' b- einen Teil der Firma (şirketin bir kısmını)',
    cevap3: ' c- ein Jahresgehalt als Geschenk (hediye olarak bir yıllık maaş)',
    cevap4: ' d- ein schriftliches Arbeitszeugnis (yazılı bir iş belgesi, yani bonservis)',
    yanıt: ' d- ein schriftliches Arbeitszeugnis (yazılı bir iş belgesi, yani bonservis)',
  },
  {
    id: 283,
    title: 'Soru : 283',
    soru: "Was ist die Aufgabe der Bundeswehr? - Federal Ordu'nun görevi nedir?",
    cevap1: ' a- Sie regelt den Straßenverkehr. (Trafiği düzenler.)',
    cevap2: ' b- Sie kontrolliert die Schulen. (Okulları denetler.)',
    cevap3:
      " c- Sie verteidigt Deutschland und seine Verbündeten. (Almanya'yı ve müttefiklerini savunur.)",
    cevap4: ' d- Sie zieht die Steuern ein. (Vergileri toplar.)',
    yanıt:
      " c- Sie verteidigt Deutschland und seine Verbündeten. (Almanya'yı ve müttefiklerini savunur.)",
  },
  {
    id: 284,
    title: 'Soru : 284',
    soru: 'Was bedeutet Datenschutz? - Veri koruma ne anlama gelir?',
    cevap1:
      ' a- Persönliche Daten dürfen nur mit Einwilligung oder mit gesetzlicher Erlaubnis gespeichert und weitergegeben werden. (Kişisel veriler yalnızca izinle ya da yasal bir yetkiyle kaydedilebilir ve başkalarına verilebilir.)',
    cevap2:
      ' b- Alle Daten der Bürger gehören dem Staat. (Vatandaşların bütün verileri devlete aittir.)',
    cevap3:
      ' c- Firmen dürfen alle Daten frei verkaufen. (Şirketler bütün verileri serbestçe satabilir.)',
    cevap4: ' d- Man darf keinen Computer besitzen. (Bilgisayar sahibi olunamaz.)',
    yanıt:
      ' a- Persönliche Daten dürfen nur mit Einwilligung oder mit gesetzlicher Erlaubnis gespeichert und weitergegeben werden. (Kişisel veriler yalnızca izinle ya da yasal bir yetkiyle kaydedilebilir ve başkalarına verilebilir.)',
  },
  {
    id: 285,
    title: 'Soru : 285',
    soru: 'Ein Bußgeld bekommt man zum Beispiel, ... - Para cezası örneğin ... verilir.',
    cevap1:
      ' a- wenn man seine Steuererklärung pünktlich abgibt. (vergi beyannamesini zamanında verince)',
    cevap2: ' b- wenn man einem Nachbarn hilft. (bir komşuya yardım edince)',
    cevap3: ' c- wenn man bei einer Wahl seine Stimme abgibt. (bir seçimde oy kullanınca)',
    cevap4:
      ' d- wenn man mit dem Auto in der Stadt deutlich zu schnell fährt. (şehir içinde arabayla hız sınırını epeyce aşınca)',
    yanıt:
      ' d- wenn man mit dem Auto in der Stadt deutlich zu schnell fährt. (şehir içinde arabayla hız sınırını epeyce aşınca)',
  },
  {
    id: 286,
    title: 'Soru : 286',
    soru: "Wo stehen in Deutschland die wichtigsten Regeln für Verträge, Ehe und Erbe? - Almanya'da sözleşmeler, evlilik ve miras için en önemli kurallar nerede yazılıdır?",
    cevap1: " a) im Strafgesetzbuch (Ceza Kanunu'nda)",
    cevap2: " b) in der Straßenverkehrsordnung (Trafik Yönetmeliği'nde)",
    cevap3: " c) im Bürgerlichen Gesetzbuch (Medeni Kanun'da)",
    cevap4: ' d) in der Satzung eines Vereins (bir derneğin tüzüğünde)',
    yanıt: " c) im Bürgerlichen Gesetzbuch (Medeni Kanun'da)",
  },
  {
    id: 287,
    title: 'Soru : 287',
    soru: "Ab welchem Alter darf man in Deutschland Schnaps und andere stark alkoholische Getränke kaufen? (Almanya'da kaç yaşından itibaren sert içki ve diğer yüksek alkollü içecekler satın alınabilir?)",
    cevap1: ' a) ab 18 Jahren',
    cevap2: ' b) ab 16 Jahren',
    cevap3: ' c) ab 14 Jahren',
    cevap4: ' d) ab 21 Jahren',
    yanıt: ' a) ab 18 Jahren',
  },
  {
    id: 288,
    title: 'Soru : 288',
    soru: 'Sie sind nachts krank, aber es ist kein lebensgefährlicher Notfall. Wen können Sie anrufen? - Gece hastasınız ama hayati tehlike oluşturan bir acil durum yok. Kimi arayabilirsiniz?',
    cevap1: ' a- die Polizei unter 110 (110 numarasından polisi)',
    cevap2:
      ' b- den ärztlichen Bereitschaftsdienst unter 116 117 (116 117 numarasından nöbetçi doktor hizmetini)',
    cevap3: ' c- das Bürgeramt (vatandaşlık hizmetleri bürosunu)',
    cevap4: ' d- die Verbraucherzentrale (tüketici danışma merkezini)',
    yanıt:
      ' b- den ärztlichen Bereitschaftsdienst unter 116 117 (116 117 numarasından nöbetçi doktor hizmetini)',
  },
  {
    id: 289,
    title: 'Soru : 289',
    soru: 'Was ist die elektronische Gesundheitskarte? - Elektronik sağlık kartı nedir?',
    cevap1: ' a) ein Führerschein für Krankenwagen (ambulans ehliyeti)',
    cevap2: ' b) eine Karte zum Bezahlen im Supermarkt (süpermarkette ödeme yapmak için bir kart)',
    cevap3: ' c) ein Ausweis für Ärzte (doktorlar için bir kimlik)',
    cevap4:
      ' d) die Karte der Krankenkasse, die man beim Arzt vorzeigt (doktorda gösterilen sağlık sigortası kartı)',
    yanıt:
      ' d) die Karte der Krankenkasse, die man beim Arzt vorzeigt (doktorda gösterilen sağlık sigortası kartı)',
  },
  {
    id: 290,
    title: 'Soru : 290',
    soru: 'Was schützt das Grundgesetz mit der Sonntagsruhe? - Temel Yasa pazar tatiliyle neyi korur?',
    cevap1:
      ' a- das Recht, am Sonntag überall einkaufen zu können (pazar günü her yerde alışveriş yapabilme hakkını)',
    cevap2:
      ' b- die Pflicht, am Sonntag in die Kirche zu gehen (pazar günü kiliseye gitme zorunluluğunu)',
    cevap3:
      ' c- den Sonntag als Tag der Ruhe von der Arbeit und der Erholung (pazarı işten dinlenme ve rahatlama günü olarak)',
    cevap4: ' d- den Sonntag als Tag für Wahlen (pazarı seçim günü olarak)',
    yanıt:
      ' c- den Sonntag als Tag der Ruhe von der Arbeit und der Erholung (pazarı işten dinlenme ve rahatlama günü olarak)',
  },
  {
    id: 291,
    title: 'Soru : 291',
    soru: 'Was ist typisch für die soziale Marktwirtschaft? - Sosyal piyasa ekonomisi için ne tipiktir?',
    cevap1:
      ' a- freier Wettbewerb der Unternehmen, verbunden mit sozialem Schutz für die Schwächeren (şirketler arasında serbest rekabet ve bununla birlikte güçsüzler için sosyal koruma)',
    cevap2: ' b- Der Staat legt alle Preise fest. (Bütün fiyatları devlet belirler.)',
    cevap3: ' c- Alle Firmen gehören dem Staat. (Bütün şirketler devlete aittir.)',
    cevap4: ' d- Es gibt keine Regeln für Unternehmen. (Şirketler için hiçbir kural yoktur.)',
    yanıt:
      ' a- freier Wettbewerb der Unternehmen, verbunden mit sozialem Schutz für die Schwächeren (şirketler arasında serbest rekabet ve bununla birlikte güçsüzler için sosyal koruma)',
  },
  {
    id: 292,
    title: 'Soru : 292',
    soru: 'Was ist eine Steuererklärung? - Vergi beyannamesi nedir?',
    cevap1:
      " a- eine Rede des Finanzministers im Bundestag (Maliye Bakanı'nın Federal Meclis'teki bir konuşması)",
    cevap2:
      ' b- Angaben über das eigene Einkommen an das Finanzamt, damit die Steuer berechnet werden kann (verginin hesaplanabilmesi için vergi dairesine verilen kendi geliri hakkındaki bilgiler)',
    cevap3:
      ' c- ein Brief, in dem man der Regierung für die Steuern dankt (hükümete vergiler için teşekkür edilen bir mektup)',
    cevap4: ' d- eine Rechnung aus dem Supermarkt (süpermarketten bir fatura)',
    yanıt:
      ' b- Angaben über das eigene Einkommen an das Finanzamt, damit die Steuer berechnet werden kann (verginin hesaplanabilmesi için vergi dairesine verilen kendi geliri hakkındaki bilgiler)',
  },
  {
    id: 293,
    title: 'Soru : 293',
    soru: 'Was macht eine Schuldnerberatung? - Borç danışmanlığı ne yapar?',
    cevap1: ' a- Sie verleiht Geld ohne Zinsen. (Faizsiz borç para verir.)',
    cevap2: ' b- Sie treibt Schulden für Banken ein. (Bankalar adına borç tahsil eder.)',
    cevap3:
      ' c- Sie hilft Menschen, die ihre Schulden nicht mehr bezahlen können. (Borçlarını artık ödeyemeyen insanlara yardım eder.)',
    cevap4: ' d- Sie verkauft Versicherungen. (Sigorta satar.)',
    yanıt:
      ' c- Sie hilft Menschen, die ihre Schulden nicht mehr bezahlen können. (Borçlarını artık ödeyemeyen insanlara yardım eder.)',
  },
  {
    id: 294,
    title: 'Soru : 294',
    soru: 'Was sagt das Grundgesetz über das Eigentum? - Temel Yasa mülkiyet hakkında ne der?',
    cevap1: ' a- Eigentum ist verboten. (Mülkiyet yasaktır.)',
    cevap2: ' b- Alles Eigentum gehört dem Staat. (Bütün mülkler devlete aittir.)',
    cevap3: ' c- Nur Deutsche dürfen etwas besitzen. (Yalnızca Almanlar mülk sahibi olabilir.)',
    cevap4:
      ' d- Eigentum ist geschützt, es verpflichtet aber auch gegenüber der Allgemeinheit. (Mülkiyet korunur, ama topluma karşı yükümlülük de getirir.)',
    yanıt:
      ' d- Eigentum ist geschützt, es verpflichtet aber auch gegenüber der Allgemeinheit. (Mülkiyet korunur, ama topluma karşı yükümlülük de getirir.)',
  },
  {
    id: 295,
    title: 'Soru : 295',
    soru: 'Was tut der Verfassungsschutz? - Anayasayı Koruma Teşkilatı ne yapar?',
    cevap1:
      ' a- Er beobachtet Gruppen, die die demokratische Ordnung bekämpfen. (Demokratik düzene karşı mücadele eden grupları gözlemler.)',
    cevap2: ' b- Er schreibt die Verfassung neu. (Anayasayı yeniden yazar.)',
    cevap3: ' c- Er spricht Urteile wie ein Gericht. (Bir mahkeme gibi hüküm verir.)',
    cevap4: ' d- Er schützt die Politiker vor Kritik. (Siyasetçileri eleştirilere karşı korur.)',
    yanıt:
      ' a- Er beobachtet Gruppen, die die demokratische Ordnung bekämpfen. (Demokratik düzene karşı mücadele eden grupları gözlemler.)',
  },
  {
    id: 296,
    title: 'Soru : 296',
    soru: "Die Demokratie in Deutschland ist „wehrhaft“. Was bedeutet das? - Almanya'daki demokrasi „kendini savunabilen“ bir demokrasidir. Bu ne anlama gelir?",
    cevap1:
      ' a- Jeder Bürger muss eine Waffe besitzen. (Her vatandaş bir silaha sahip olmak zorundadır.)',
    cevap2:
      ' b- Sie kann sich gegen ihre Gegner wehren, zum Beispiel durch das Verbot verfassungsfeindlicher Parteien. (Kendini düşmanlarına karşı savunabilir, örneğin anayasaya aykırı partileri yasaklayarak.)',
    cevap3: ' c- Die Armee regiert das Land. (Ülkeyi ordu yönetir.)',
    cevap4: ' d- Kritik an der Regierung ist verboten. (Hükümeti eleştirmek yasaktır.)',
    yanıt:
      ' b- Sie kann sich gegen ihre Gegner wehren, zum Beispiel durch das Verbot verfassungsfeindlicher Parteien. (Kendini düşmanlarına karşı savunabilir, örneğin anayasaya aykırı partileri yasaklayarak.)',
  },
  {
    id: 297,
    title: 'Soru : 297',
    soru: "Gegen wen haben alle Deutschen nach dem Grundgesetz das Recht zum Widerstand? - Temel Yasa'ya göre bütün Almanlar kime karşı direnme hakkına sahiptir?",
    cevap1:
      ' a- gegen jeden Politiker, dessen Gesetz ihnen nicht gefällt (yasası hoşlarına gitmeyen her politikacıya karşı)',
    cevap2:
      ' b- gegen das Finanzamt, wenn die Steuern steigen (vergiler arttığında vergi dairesine karşı)',
    cevap3:
      ' c- gegen jeden, der die demokratische Ordnung beseitigen will, wenn andere Abhilfe nicht möglich ist (başka bir çare mümkün değilse, demokratik düzeni ortadan kaldırmak isteyen herkese karşı)',
    cevap4:
      ' d- gegen niemanden, Widerstand ist immer verboten (hiç kimseye karşı, direniş her zaman yasaktır)',
    yanıt:
      ' c- gegen jeden, der die demokratische Ordnung beseitigen will, wenn andere Abhilfe nicht möglich ist (başka bir çare mümkün değilse, demokratik düzeni ortadan kaldırmak isteyen herkese karşı)',
  },
  {
    id: 298,
    title: 'Soru : 298',
    soru: 'Was ist auf den deutschen 1-Euro- und 2-Euro-Münzen zu sehen? - Alman 1 avroluk ve 2 avroluk madenî paralarında ne görülür?',
    cevap1: ' a- das Brandenburger Tor (Brandenburg Kapısı)',
    cevap2: ' b- ein Eichenzweig (bir meşe dalı)',
    cevap3: ' c- der Kölner Dom (Köln Katedrali)',
    cevap4: ' d- der Bundesadler (federal kartal)',
    yanıt: ' d- der Bundesadler (federal kartal)',
  },
  {
    id: 299,
    title: 'Soru : 299',
    soru: "Welche Farbe hat der Adler im Wappen der Bundesrepublik Deutschland? - Almanya Federal Cumhuriyeti'nin armasındaki kartal hangi renktedir?",
    cevap1: ' a) Gold (altın sarısı)',
    cevap2: ' b) Schwarz (siyah)',
    cevap3: ' c) Grün (yeşil)',
    cevap4: ' d) Weiß (beyaz)',
    yanıt: ' b) Schwarz (siyah)',
  },
  {
    id: 300,
    title: 'Soru : 300',
    soru: 'Sie möchten mitbestimmen, wie sich Ihre Stadt entwickelt. Was können Sie tun? - Şehrinizin nasıl gelişeceği konusunda söz sahibi olmak istiyorsunuz. Ne yapabilirsiniz?',
    cevap1:
      ' a- nichts, das entscheidet allein die Landesregierung (hiçbir şey, buna yalnızca eyalet hükümeti karar verir)',
    cevap2:
      ' b- sich in Vereinen, Bürgerinitiativen oder Parteien engagieren und, wenn man darf, wählen gehen (derneklerde, yurttaş girişimlerinde ya da partilerde görev almak ve hakkı varsa oy vermeye gitmek)',
    cevap3:
      ' c- die Straßenschilder selbst austauschen (sokak tabelalarını kendi başına değiştirmek)',
    cevap4: ' d- keine Steuern mehr zahlen (artık vergi ödememek)',
    yanıt:
      ' b- sich in Vereinen, Bürgerinitiativen oder Parteien engagieren und, wenn man darf, wählen gehen (derneklerde, yurttaş girişimlerinde ya da partilerde görev almak ve hakkı varsa oy vermeye gitmek)',
  },
];
