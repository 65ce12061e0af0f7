import type { LidQuestionEntry } from './types';

/** General questions 201 to 250: Europe, taking part in democracy, migration and naturalisation, daily life. */
export const generalQuestions201: readonly LidQuestionEntry[] = [
  {
    id: 201,
    title: 'Soru : 201',
    soru: "Welches Land gehörte 1957 zu den Gründerstaaten der Europäischen Wirtschaftsgemeinschaft? - Hangi ülke 1957'de Avrupa Ekonomik Topluluğu'nun kurucu devletleri arasındaydı?",
    cevap1: ' a- Italien (İtalya)',
    cevap2: ' b- Großbritannien (Büyük Britanya)',
    cevap3: ' c- Spanien (İspanya)',
    cevap4: ' d- Schweden (İsveç)',
    yanıt: ' a- Italien (İtalya)',
  },
  {
    id: 202,
    title: 'Soru : 202',
    soru: "In welcher Stadt wurden 1957 die Verträge über die Europäische Wirtschaftsgemeinschaft unterzeichnet? - 1957'de Avrupa Ekonomik Topluluğu antlaşmaları hangi şehirde imzalandı?",
    cevap1: " a- in Paris (Paris'te)",
    cevap2: " b- in Rom (Roma'da)",
    cevap3: " c- in Bonn (Bonn'da)",
    cevap4: " d- in Maastricht (Maastricht'te)",
    yanıt: " b- in Rom (Roma'da)",
  },
  {
    id: 203,
    title: 'Soru : 203',
    soru: "Wie viele Sterne hat die Flagge der Europäischen Union? - Avrupa Birliği'nin bayrağında kaç yıldız vardır?",
    cevap1: ' a) 6',
    cevap2: ' b) 10',
    cevap3: ' c) 12',
    cevap4: ' d) 27',
    yanıt: ' c) 12',
  },
  {
    id: 204,
    title: 'Soru : 204',
    soru: "Welches Land ist im Jahr 2020 aus der Europäischen Union ausgetreten? - Hangi ülke 2020 yılında Avrupa Birliği'nden ayrıldı?",
    cevap1: ' a- Frankreich (Fransa)',
    cevap2: ' b- Polen (Polonya)',
    cevap3: ' c- Italien (İtalya)',
    cevap4: ' d- das Vereinigte Königreich (Birleşik Krallık)',
    yanıt: ' d- das Vereinigte Königreich (Birleşik Krallık)',
  },
  {
    id: 205,
    title: 'Soru : 205',
    soru: "Seit wann bezahlt man in Deutschland mit Euro-Münzen und Euro-Scheinen? - Almanya'da ne zamandan beri avro madenî paraları ve banknotlarıyla ödeme yapılıyor?",
    cevap1: ' a- seit 2002',
    cevap2: ' b- seit 1990',
    cevap3: ' c- seit 1995',
    cevap4: ' d- seit 2010',
    yanıt: ' a- seit 2002',
  },
  {
    id: 206,
    title: 'Soru : 206',
    soru: 'Wie oft wird das Europäische Parlament gewählt? - Avrupa Parlamentosu ne sıklıkla seçilir?',
    cevap1: ' a) alle vier Jahre (dört yılda bir)',
    cevap2: ' b) alle fünf Jahre (beş yılda bir)',
    cevap3: ' c) alle sechs Jahre (altı yılda bir)',
    cevap4: ' d) alle zehn Jahre (on yılda bir)',
    yanıt: ' b) alle fünf Jahre (beş yılda bir)',
  },
  {
    id: 207,
    title: 'Soru : 207',
    soru: "In welcher Stadt hat das Europäische Parlament seinen offiziellen Sitz? - Avrupa Parlamentosu'nun resmî merkezi hangi şehirdedir?",
    cevap1: ' a) Berlin',
    cevap2: ' b) Genf (Cenevre)',
    cevap3: ' c) Straßburg (Strazburg)',
    cevap4: ' d) Wien (Viyana)',
    yanıt: ' c) Straßburg (Strazburg)',
  },
  {
    id: 208,
    title: 'Soru : 208',
    soru: "Wo hat die Europäische Kommission ihren Hauptsitz? - Avrupa Komisyonu'nun genel merkezi nerededir?",
    cevap1: " a- in Rom (Roma'da)",
    cevap2: " b- in Paris (Paris'te)",
    cevap3: " c- in Frankfurt am Main (Frankfurt'ta)",
    cevap4: " d- in Brüssel (Brüksel'de)",
    yanıt: " d- in Brüssel (Brüksel'de)",
  },
  {
    id: 209,
    title: 'Soru : 209',
    soru: "Auf welchem Bild sieht man die Flagge der Europäischen Union? - Hangi resimde Avrupa Birliği'nin bayrağı görülüyor?",
    image: require('../../../images/lid/frage209.jpg'),
    cevap1: ' a- 1',
    cevap2: ' b- 2',
    cevap3: ' c- 3',
    cevap4: ' d- 4',
    yanıt: ' a- 1',
  },
  {
    id: 210,
    title: 'Soru : 210',
    soru: "Die Freizügigkeit in der Europäischen Union bedeutet, dass ... - Avrupa Birliği'nde serbest dolaşım, ... anlamına gelir.",
    cevap1:
      " a- man in allen Ländern der EU kostenlos Bus fahren darf. (AB'nin bütün ülkelerinde ücretsiz otobüse binilebileceği)",
    cevap2:
      " b- Bürgerinnen und Bürger der EU in jedem Land der EU wohnen und arbeiten dürfen. (AB vatandaşlarının AB'nin her ülkesinde oturup çalışabileceği)",
    cevap3:
      " c- alle Menschen auf der Welt ohne Visum in die EU einreisen dürfen. (dünyadaki herkesin AB'ye vizesiz girebileceği)",
    cevap4: " d- man in der EU keine Steuern zahlen muss. (AB'de vergi ödenmesi gerekmediği)",
    yanıt:
      " b- Bürgerinnen und Bürger der EU in jedem Land der EU wohnen und arbeiten dürfen. (AB vatandaşlarının AB'nin her ülkesinde oturup çalışabileceği)",
  },
  {
    id: 211,
    title: 'Soru : 211',
    soru: 'Was ermöglicht das Schengener Abkommen? - Schengen Anlaşması neyi mümkün kılar?',
    cevap1:
      ' a- eine gemeinsame Armee aller Mitgliedsstaaten (bütün üye devletlerin ortak bir ordusunu)',
    cevap2: ' b- gleiche Steuern in allen Mitgliedsstaaten (bütün üye devletlerde aynı vergileri)',
    cevap3:
      ' c- Reisen zwischen den Mitgliedsstaaten ohne regelmäßige Kontrollen an den Grenzen (üye devletler arasında sınırlarda düzenli kontrol olmadan seyahati)',
    cevap4: " d- eine gemeinsame Sprache in Europa (Avrupa'da ortak bir dili)",
    yanıt:
      ' c- Reisen zwischen den Mitgliedsstaaten ohne regelmäßige Kontrollen an den Grenzen (üye devletler arasında sınırlarda düzenli kontrol olmadan seyahati)',
  },
  {
    id: 212,
    title: 'Soru : 212',
    soru: "Welche Aussage über Deutschland und Frankreich nach 1945 ist richtig? - 1945'ten sonra Almanya ve Fransa hakkında hangi ifade doğrudur?",
    cevap1:
      ' a- Sie haben bis heute keine diplomatischen Beziehungen. (Bugüne kadar diplomatik ilişkileri yoktur.)',
    cevap2:
      " b- Sie führten 1970 noch einmal Krieg gegeneinander. (1970'te birbirlerine karşı bir kez daha savaştılar.)",
    cevap3: " c- Frankreich wurde ein Teil Deutschlands. (Fransa Almanya'nın bir parçası oldu.)",
    cevap4:
      " d- Sie schlossen 1963 einen Vertrag über Freundschaft und Zusammenarbeit. (1963'te bir dostluk ve iş birliği antlaşması imzaladılar.)",
    yanıt:
      " d- Sie schlossen 1963 einen Vertrag über Freundschaft und Zusammenarbeit. (1963'te bir dostluk ve iş birliği antlaşması imzaladılar.)",
  },
  {
    id: 213,
    title: 'Soru : 213',
    soru: "Warum schlossen sich nach dem Zweiten Weltkrieg europäische Staaten zusammen? - İkinci Dünya Savaşı'ndan sonra Avrupa devletleri neden bir araya geldi?",
    cevap1:
      ' a- um den Frieden zu sichern und wirtschaftlich zusammenzuarbeiten (barışı güvence altına almak ve ekonomik iş birliği yapmak için)',
    cevap2: ' b- um gemeinsam einen neuen Krieg zu führen (birlikte yeni bir savaş yürütmek için)',
    cevap3: ' c- um eine gemeinsame Religion einzuführen (ortak bir din getirmek için)',
    cevap4: ' d- um ihre Grenzen für immer zu schließen (sınırlarını sonsuza dek kapatmak için)',
    yanıt:
      ' a- um den Frieden zu sichern und wirtschaftlich zusammenzuarbeiten (barışı güvence altına almak ve ekonomik iş birliği yapmak için)',
  },
  {
    id: 214,
    title: 'Soru : 214',
    soru: 'Was ist der Euro? - Avro nedir?',
    cevap1: " a- die Amtssprache der EU (AB'nin resmî dili)",
    cevap2:
      " b- die gemeinsame Währung vieler Staaten der EU (AB'deki birçok devletin ortak para birimi)",
    cevap3: " c- ein Feiertag in Europa (Avrupa'da bir bayram)",
    cevap4: " d- die Hymne der EU (AB'nin marşı)",
    yanıt:
      " b- die gemeinsame Währung vieler Staaten der EU (AB'deki birçok devletin ortak para birimi)",
  },
  {
    id: 215,
    title: 'Soru : 215',
    soru: "Welches Organ der Europäischen Union wählen die Bürgerinnen und Bürger direkt? - Avrupa Birliği'nin hangi organını vatandaşlar doğrudan seçer?",
    cevap1: ' a- die Europäische Kommission (Avrupa Komisyonu)',
    cevap2: ' b- den Europäischen Rat (Avrupa Birliği Liderler Zirvesi)',
    cevap3: ' c- das Europäische Parlament (Avrupa Parlamentosu)',
    cevap4: ' d- den Europäischen Gerichtshof (Avrupa Birliği Adalet Divanı)',
    yanıt: ' c- das Europäische Parlament (Avrupa Parlamentosu)',
  },
  {
    id: 216,
    title: 'Soru : 216',
    soru: 'Das Bild zeigt einen Stimmzettel für die Bundestagswahl. Wen wählt man mit der Erststimme in der linken Spalte? - Resim Federal Meclis seçimi için bir oy pusulasını gösteriyor. Sol sütundaki birinci oyla kim seçilir?',
    image: require('../../../images/lid/frage216.jpg'),
    cevap1: ' a- den Bundespräsidenten (Federal Cumhurbaşkanı)',
    cevap2: ' b- die Landesregierung (eyalet hükümeti)',
    cevap3: ' c- den Bürgermeister (belediye başkanı)',
    cevap4:
      ' d- eine Kandidatin oder einen Kandidaten im eigenen Wahlkreis (kendi seçim bölgesindeki bir aday)',
    yanıt:
      ' d- eine Kandidatin oder einen Kandidaten im eigenen Wahlkreis (kendi seçim bölgesindeki bir aday)',
  },
  {
    id: 217,
    title: 'Soru : 217',
    soru: "Wer darf in Deutschland an der Wahl zum Europäischen Parlament teilnehmen? - Almanya'da Avrupa Parlamentosu seçimine kim katılabilir?",
    cevap1:
      " a- Deutsche und Bürger anderer EU-Staaten, die in Deutschland leben (Almanlar ve Almanya'da yaşayan diğer AB ülkelerinin vatandaşları)",
    cevap2: " b- nur Deutsche, die in Berlin leben (yalnızca Berlin'de yaşayan Almanlar)",
    cevap3:
      " c- alle Touristen, die am Wahltag in Deutschland sind (seçim günü Almanya'da bulunan bütün turistler)",
    cevap4: ' d- nur Beamte (yalnızca memurlar)',
    yanıt:
      " a- Deutsche und Bürger anderer EU-Staaten, die in Deutschland leben (Almanlar ve Almanya'da yaşayan diğer AB ülkelerinin vatandaşları)",
  },
  {
    id: 218,
    title: 'Soru : 218',
    soru: 'Durch einen Volksentscheid können die Bürgerinnen und Bürger eines Bundeslandes ... - Halk oylamasıyla bir eyaletin vatandaşları ...',
    cevap1: ' a- den Bundeskanzler absetzen. (Federal Başbakanı görevden alabilir.)',
    cevap2:
      ' b- selbst über ein Gesetz ihres Landes abstimmen. (kendi eyaletlerinin bir yasası hakkında doğrudan oy kullanabilir.)',
    cevap3: ' c- Richter entlassen. (yargıçları görevden alabilir.)',
    cevap4: " d- aus der Bundesrepublik austreten. (Federal Cumhuriyet'ten ayrılabilir.)",
    yanıt:
      ' b- selbst über ein Gesetz ihres Landes abstimmen. (kendi eyaletlerinin bir yasası hakkında doğrudan oy kullanabilir.)',
  },
  {
    id: 219,
    title: 'Soru : 219',
    soru: 'Wie heißen die Wahlen, bei denen man den Gemeinderat oder den Stadtrat wählt? - Belediye meclisinin seçildiği seçimlere ne ad verilir?',
    cevap1: ' a- Bundestagswahlen (Federal Meclis seçimleri)',
    cevap2: ' b- Europawahlen (Avrupa Parlamentosu seçimleri)',
    cevap3: ' c- Kommunalwahlen (yerel seçimler)',
    cevap4: ' d- Landtagswahlen (eyalet meclisi seçimleri)',
    yanıt: ' c- Kommunalwahlen (yerel seçimler)',
  },
  {
    id: 220,
    title: 'Soru : 220',
    soru: 'Warum ist die Pressefreiheit für eine Demokratie wichtig? - Basın özgürlüğü bir demokrasi için neden önemlidir?',
    cevap1: ' a- weil Zeitungen dann billiger sind (çünkü gazeteler o zaman daha ucuz olur)',
    cevap2:
      ' b- weil dann weniger Menschen wählen gehen (çünkü o zaman daha az insan oy vermeye gider)',
    cevap3:
      ' c- weil die Regierung dann alles allein bestimmen kann (çünkü hükümet o zaman her şeyi tek başına belirleyebilir)',
    cevap4:
      ' d- weil sich die Bürger unabhängig informieren können und die Mächtigen kontrolliert werden (çünkü vatandaşlar bağımsız olarak bilgi edinebilir ve iktidar sahipleri denetlenir)',
    yanıt:
      ' d- weil sich die Bürger unabhängig informieren können und die Mächtigen kontrolliert werden (çünkü vatandaşlar bağımsız olarak bilgi edinebilir ve iktidar sahipleri denetlenir)',
  },
  {
    id: 221,
    title: 'Soru : 221',
    soru: 'Was ist ein Ehrenamt? - Fahri görev (gönüllü çalışma) nedir?',
    cevap1:
      ' a- eine freiwillige Tätigkeit ohne Bezahlung, zum Beispiel in einem Verein oder bei der Feuerwehr (örneğin bir dernekte ya da itfaiyede ücretsiz yapılan gönüllü bir faaliyet)',
    cevap2: ' b- ein Amt, das man von den Eltern erbt (ana babadan miras kalan bir görev)',
    cevap3: ' c- ein besonders gut bezahlter Beruf (özellikle iyi ücretli bir meslek)',
    cevap4: ' d- eine Abteilung im Rathaus (belediye binasındaki bir birim)',
    yanıt:
      ' a- eine freiwillige Tätigkeit ohne Bezahlung, zum Beispiel in einem Verein oder bei der Feuerwehr (örneğin bir dernekte ya da itfaiyede ücretsiz yapılan gönüllü bir faaliyet)',
  },
  {
    id: 222,
    title: 'Soru : 222',
    soru: "Wer hat nach dem Grundgesetz ein Recht auf Asyl? - Temel Yasa'ya göre kimin sığınma hakkı vardır?",
    cevap1: ' a- alle Touristen (bütün turistlerin)',
    cevap2: ' b- politisch Verfolgte (siyasi nedenlerle zulme uğrayanların)',
    cevap3: ' c- nur Bürger der EU (yalnızca AB vatandaşlarının)',
    cevap4: ' d- nur Menschen mit viel Geld (yalnızca çok parası olanların)',
    yanıt: ' b- politisch Verfolgte (siyasi nedenlerle zulme uğrayanların)',
  },
  {
    id: 223,
    title: 'Soru : 223',
    soru: 'Was ist ein Integrationskurs? - Uyum kursu nedir?',
    cevap1: ' a- ein Kurs, in dem man Sport treibt (spor yapılan bir kurs)',
    cevap2: ' b- ein Kochkurs für deutsche Gerichte (Alman yemekleri için bir yemek kursu)',
    cevap3:
      " c- ein Kurs mit Deutschunterricht und einem Orientierungskurs über das Leben in Deutschland (Almanca dersleri ve Almanya'daki yaşam hakkında bir oryantasyon kursundan oluşan kurs)",
    cevap4: ' d- ein Kurs für den Führerschein (ehliyet için bir kurs)',
    yanıt:
      " c- ein Kurs mit Deutschunterricht und einem Orientierungskurs über das Leben in Deutschland (Almanca dersleri ve Almanya'daki yaşam hakkında bir oryantasyon kursundan oluşan kurs)",
  },
  {
    id: 224,
    title: 'Soru : 224',
    soru: 'Was lernt man im Orientierungskurs? - Oryantasyon kursunda ne öğrenilir?',
    cevap1: ' a- wie man ein Auto fährt (nasıl araba kullanılacağı)',
    cevap2: ' b- wie man deutsche Kuchen backt (Alman pastalarının nasıl yapılacağı)',
    cevap3: ' c- wie man Computerprogramme schreibt (bilgisayar programlarının nasıl yazılacağı)',
    cevap4:
      " d- Wissen über die Rechtsordnung, die Geschichte, die Kultur und die Werte in Deutschland (Almanya'daki hukuk düzeni, tarih, kültür ve değerler hakkında bilgi)",
    yanıt:
      " d- Wissen über die Rechtsordnung, die Geschichte, die Kultur und die Werte in Deutschland (Almanya'daki hukuk düzeni, tarih, kültür ve değerler hakkında bilgi)",
  },
  {
    id: 225,
    title: 'Soru : 225',
    soru: 'Wann bekommt ein Kind bei der Geburt in der Regel die deutsche Staatsangehörigkeit? - Bir çocuk doğduğunda kural olarak hangi durumda Alman vatandaşlığı alır?',
    cevap1:
      ' a- wenn mindestens ein Elternteil deutscher Staatsangehöriger ist (ana babasından en az biri Alman vatandaşıysa)',
    cevap2:
      " b- nur wenn beide Eltern in Berlin geboren sind (yalnızca ana babasının ikisi de Berlin'de doğmuşsa)",
    cevap3:
      " c- wenn das Kind in einem Urlaub in Deutschland geboren wird (çocuk Almanya'daki bir tatil sırasında doğarsa)",
    cevap4:
      ' d- nie, man muss sich immer einbürgern lassen (hiçbir zaman, her zaman vatandaşlığa başvurmak gerekir)',
    yanıt:
      ' a- wenn mindestens ein Elternteil deutscher Staatsangehöriger ist (ana babasından en az biri Alman vatandaşıysa)',
  },
  {
    id: 226,
    title: 'Soru : 226',
    soru: 'Auf welchem Bild sind beide Stimmen des Stimmzettels gültig abgegeben? - Hangi resimde oy pusulasındaki iki oy da geçerli olarak kullanılmıştır?',
    image: require('../../../images/lid/frage226.jpg'),
    cevap1: ' a- 1',
    cevap2: ' b- 2',
    cevap3: ' c- 3',
    cevap4: ' d- 4',
    yanıt: ' b- 2',
  },
  {
    id: 227,
    title: 'Soru : 227',
    soru: 'Was ist eine Einbürgerung? - Vatandaşlığa alınma nedir?',
    cevap1: ' a- eine Hochzeit auf dem Standesamt (evlendirme dairesinde yapılan bir düğün)',
    cevap2: ' b- ein Umzug in eine andere Stadt (başka bir şehre taşınma)',
    cevap3:
      ' c- der Erwerb der deutschen Staatsangehörigkeit auf Antrag (başvuru üzerine Alman vatandaşlığının kazanılması)',
    cevap4: ' d- die Wahl zum Bürgermeister (belediye başkanı seçilme)',
    yanıt:
      ' c- der Erwerb der deutschen Staatsangehörigkeit auf Antrag (başvuru üzerine Alman vatandaşlığının kazanılması)',
  },
  {
    id: 228,
    title: 'Soru : 228',
    soru: "Was ist eine Voraussetzung für die Einbürgerung in Deutschland? - Almanya'da vatandaşlığa alınmanın şartlarından biri nedir?",
    cevap1: ' a- Man muss ein Haus besitzen. (Bir ev sahibi olmak gerekir.)',
    cevap2:
      ' b- Man muss einer christlichen Kirche angehören. (Bir Hristiyan kilisesine üye olmak gerekir.)',
    cevap3: ' c- Man muss verheiratet sein. (Evli olmak gerekir.)',
    cevap4: ' d- Man muss ausreichend Deutsch können. (Yeterince Almanca bilmek gerekir.)',
    yanıt: ' d- Man muss ausreichend Deutsch können. (Yeterince Almanca bilmek gerekir.)',
  },
  {
    id: 229,
    title: 'Soru : 229',
    soru: 'Was gehört zur freiheitlichen demokratischen Grundordnung? - Özgürlükçü demokratik temel düzene ne dahildir?',
    cevap1:
      ' a- das Recht, eine Opposition zu bilden, und mehrere Parteien (muhalefet oluşturma hakkı ve birden fazla parti)',
    cevap2: ' b- eine einzige Partei, die immer regiert (her zaman iktidarda olan tek bir parti)',
    cevap3:
      ' c- eine Regierung, die ohne Wahlen bestimmt wird (seçim olmadan belirlenen bir hükümet)',
    cevap4: ' d- die Zensur der Zeitungen (gazetelerin sansürlenmesi)',
    yanıt:
      ' a- das Recht, eine Opposition zu bilden, und mehrere Parteien (muhalefet oluşturma hakkı ve birden fazla parti)',
  },
  {
    id: 230,
    title: 'Soru : 230',
    soru: 'Was bedeutet Toleranz? - Hoşgörü ne anlama gelir?',
    cevap1: ' a- nur die eigene Meinung gelten lassen (yalnızca kendi fikrini geçerli saymak)',
    cevap2:
      ' b- andere Meinungen und Lebensweisen respektieren, auch wenn man sie nicht teilt (paylaşmasa bile başka fikirlere ve yaşam biçimlerine saygı göstermek)',
    cevap3:
      ' c- anderen Menschen die eigene Religion vorschreiben (başka insanlara kendi dinini dayatmak)',
    cevap4: ' d- mit niemandem sprechen, der anders denkt (farklı düşünen kimseyle konuşmamak)',
    yanıt:
      ' b- andere Meinungen und Lebensweisen respektieren, auch wenn man sie nicht teilt (paylaşmasa bile başka fikirlere ve yaşam biçimlerine saygı göstermek)',
  },
  {
    id: 231,
    title: 'Soru : 231',
    soru: "Wie groß ist die Fläche Deutschlands ungefähr? - Almanya'nın yüz ölçümü yaklaşık ne kadardır?",
    cevap1: ' a- etwa 36.000 Quadratkilometer (yaklaşık 36.000 kilometrekare)',
    cevap2: ' b- etwa 120.000 Quadratkilometer (yaklaşık 120.000 kilometrekare)',
    cevap3: ' c- etwa 357.000 Quadratkilometer (yaklaşık 357.000 kilometrekare)',
    cevap4: ' d- etwa 1,2 Millionen Quadratkilometer (yaklaşık 1,2 milyon kilometrekare)',
    yanıt: ' c- etwa 357.000 Quadratkilometer (yaklaşık 357.000 kilometrekare)',
  },
  {
    id: 232,
    title: 'Soru : 232',
    soru: 'Welcher Fluss bildet auf einer langen Strecke die Grenze zwischen Deutschland und Polen? - Hangi nehir uzun bir bölümde Almanya ile Polonya arasındaki sınırı oluşturur?',
    cevap1: ' a) der Rhein (Ren)',
    cevap2: ' b) die Donau (Tuna)',
    cevap3: ' c) die Elbe (Elbe)',
    cevap4: ' d) die Oder (Oder)',
    yanıt: ' d) die Oder (Oder)',
  },
  {
    id: 233,
    title: 'Soru : 233',
    soru: "Welches Land ist kein Nachbarland Deutschlands? - Hangi ülke Almanya'nın komşusu değildir?",
    cevap1: ' a) Italien (İtalya)',
    cevap2: ' b) Österreich (Avusturya)',
    cevap3: ' c) Belgien (Belçika)',
    cevap4: ' d) Tschechien (Çekya)',
    yanıt: ' a) Italien (İtalya)',
  },
  {
    id: 234,
    title: 'Soru : 234',
    soru: "Wie viele Nachbarländer hat Deutschland? - Almanya'nın kaç komşu ülkesi vardır?",
    cevap1: ' a) fünf (beş)',
    cevap2: ' b) sieben (yedi)',
    cevap3: ' c) neun (dokuz)',
    cevap4: ' d) elf (on bir)',
    yanıt: ' c) neun (dokuz)',
  },
  {
    id: 235,
    title: 'Soru : 235',
    soru: "Auf dem Bild werfen Nachbarn Glas, Papier und Verpackungen in verschiedene Tonnen. Warum trennt man in Deutschland den Müll? - Resimde komşular camı, kâğıdı ve ambalajları farklı çöp kutularına atıyor. Almanya'da çöpler neden ayrıştırılır?",
    image: require('../../../images/lid/frage235.jpg'),
    cevap1: ' a- damit die Tonnen schöner aussehen (çöp kutuları daha güzel görünsün diye)',
    cevap2:
      ' b- damit Rohstoffe wiederverwertet werden können und die Umwelt geschont wird (ham maddeler yeniden değerlendirilebilsin ve çevre korunsun diye)',
    cevap3: ' c- weil es die Kirchen vorschreiben (kiliseler bunu emrettiği için)',
    cevap4:
      ' d- weil man für getrennten Müll Geld vom Staat bekommt (ayrıştırılmış çöp için devletten para alındığı için)',
    yanıt:
      ' b- damit Rohstoffe wiederverwertet werden können und die Umwelt geschont wird (ham maddeler yeniden değerlendirilebilsin ve çevre korunsun diye)',
  },
  {
    id: 236,
    title: 'Soru : 236',
    soru: "Was macht man in Deutschland meistens mit leeren Pfandflaschen? - Almanya'da boş depozitolu şişelerle genellikle ne yapılır?",
    cevap1: ' a- Man wirft sie in den Restmüll. (Karışık çöpe atılır.)',
    cevap2: ' b- Man lässt sie auf der Straße stehen. (Sokakta bırakılır.)',
    cevap3: ' c- Man schickt sie an den Hersteller. (Üreticiye gönderilir.)',
    cevap4:
      ' d- Man gibt sie im Geschäft zurück und bekommt das Pfand zurück. (Mağazaya geri verilir ve depozito geri alınır.)',
    yanıt:
      ' d- Man gibt sie im Geschäft zurück und bekommt das Pfand zurück. (Mağazaya geri verilir ve depozito geri alınır.)',
  },
  {
    id: 237,
    title: 'Soru : 237',
    soru: "Was gilt in vielen Mietshäusern in Deutschland ab 22 Uhr? - Almanya'daki birçok apartmanda saat 22'den itibaren ne geçerlidir?",
    cevap1:
      ' a- die Nachtruhe: Man soll keinen Lärm machen. (Gece sessizliği: Gürültü yapılmamalıdır.)',
    cevap2: ' b- Alle Lichter müssen ausgeschaltet werden. (Bütün ışıklar kapatılmalıdır.)',
    cevap3: ' c- Die Haustür muss offen bleiben. (Bina kapısı açık kalmalıdır.)',
    cevap4: ' d- Man darf keinen Besuch mehr haben. (Artık misafir kabul edilemez.)',
    yanıt:
      ' a- die Nachtruhe: Man soll keinen Lärm machen. (Gece sessizliği: Gürültü yapılmamalıdır.)',
  },
  {
    id: 238,
    title: 'Soru : 238',
    soru: 'Die Kaution bei einer Mietwohnung ist ... - Kiralık bir konutta depozito ...',
    cevap1: ' a- die Miete für ein ganzes Jahr. (bütün bir yılın kirasıdır.)',
    cevap2: ' b- eine Steuer an die Stadt. (belediyeye ödenen bir vergidir.)',
    cevap3:
      ' c- eine Sicherheit für den Vermieter, in der Regel höchstens drei Monatsmieten ohne Nebenkosten. (ev sahibi için bir güvencedir; kural olarak yan giderler hariç en fazla üç aylık kira tutarındadır.)',
    cevap4: ' d- ein Geschenk an den Vermieter. (ev sahibine verilen bir hediyedir.)',
    yanıt:
      ' c- eine Sicherheit für den Vermieter, in der Regel höchstens drei Monatsmieten ohne Nebenkosten. (ev sahibi için bir güvencedir; kural olarak yan giderler hariç en fazla üç aylık kira tutarındadır.)',
  },
  {
    id: 239,
    title: 'Soru : 239',
    soru: 'Wer bezahlt bei einer Mietwohnung meistens die Nebenkosten, zum Beispiel für Wasser und Müllabfuhr? - Kiralık bir konutta yan giderleri, örneğin su ve çöp toplama ücretini, genellikle kim öder?',
    cevap1: ' a- die Stadt (belediye)',
    cevap2: ' b- die Mieterin oder der Mieter (kiracı)',
    cevap3: ' c- der Staat (devlet)',
    cevap4: ' d- die Nachbarn (komşular)',
    yanıt: ' b- die Mieterin oder der Mieter (kiracı)',
  },
  {
    id: 240,
    title: 'Soru : 240',
    soru: 'Eine Familie zieht in eine andere Stadt. Innerhalb welcher Frist muss sie sich dort anmelden? - Bir aile başka bir şehre taşınıyor. Orada adres kaydını ne kadar süre içinde yaptırmalıdır?',
    cevap1: ' a) innerhalb eines Jahres (bir yıl içinde)',
    cevap2: ' b) gar nicht (hiç gerekmez)',
    cevap3: ' c) innerhalb von drei Monaten (üç ay içinde)',
    cevap4: ' d) innerhalb von zwei Wochen (iki hafta içinde)',
    yanıt: ' d) innerhalb von zwei Wochen (iki hafta içinde)',
  },
  {
    id: 241,
    title: 'Soru : 241',
    soru: 'Sie sehen einen Unfall, bei dem Menschen verletzt wurden. Was müssen Sie tun? - İnsanların yaralandığı bir kaza görüyorsunuz. Ne yapmanız gerekir?',
    cevap1:
      ' a- helfen, soweit es zumutbar ist, und den Notruf wählen (makul ölçüde yardım etmek ve acil çağrı numarasını aramak)',
    cevap2: ' b- schnell weiterfahren (hızla yola devam etmek)',
    cevap3: ' c- Fotos machen und weitergehen (fotoğraf çekip yürüyüp gitmek)',
    cevap4: ' d- warten, bis jemand anderes hilft (başka birinin yardım etmesini beklemek)',
    yanıt:
      ' a- helfen, soweit es zumutbar ist, und den Notruf wählen (makul ölçüde yardım etmek ve acil çağrı numarasını aramak)',
  },
  {
    id: 242,
    title: 'Soru : 242',
    soru: "Sie sind um 19 Uhr zum Abendessen eingeladen. Was ist in Deutschland üblich? - Saat 19'da akşam yemeğine davetlisiniz. Almanya'da ne olağandır?",
    cevap1: ' a- zwei Stunden später zu kommen (iki saat geç gelmek)',
    cevap2: ' b- ohne Nachricht gar nicht zu kommen (haber vermeden hiç gelmemek)',
    cevap3:
      ' c- pünktlich oder nur wenige Minuten später zu kommen (tam vaktinde ya da yalnızca birkaç dakika geç gelmek)',
    cevap4: ' d- schon am Mittag zu kommen (daha öğlen gelmek)',
    yanıt:
      ' c- pünktlich oder nur wenige Minuten später zu kommen (tam vaktinde ya da yalnızca birkaç dakika geç gelmek)',
  },
  {
    id: 243,
    title: 'Soru : 243',
    soru: 'Welcher Tag ist in allen Bundesländern ein gesetzlicher Feiertag? - Hangi gün bütün eyaletlerde resmî tatildir?',
    cevap1: ' a- der 31. Oktober (31 Ekim)',
    cevap2: ' b- der 1. Mai (1 Mayıs)',
    cevap3: ' c- der 6. Januar (6 Ocak)',
    cevap4: ' d- der 1. November (1 Kasım)',
    yanıt: ' b- der 1. Mai (1 Mayıs)',
  },
  {
    id: 244,
    title: 'Soru : 244',
    soru: "Welches christliche Fest feiert man am 25. und 26. Dezember? - 25 ve 26 Aralık'ta hangi Hristiyan bayramı kutlanır?",
    cevap1: ' a- Ostern (Paskalya)',
    cevap2: ' b- Pfingsten (Pentekost)',
    cevap3: ' c- Karneval (karnaval)',
    cevap4: ' d- Weihnachten (Noel)',
    yanıt: ' d- Weihnachten (Noel)',
  },
  {
    id: 245,
    title: 'Soru : 245',
    soru: "Welche Religion hat die Geschichte und die Kultur Deutschlands über viele Jahrhunderte am stärksten geprägt? - Almanya'nın tarihini ve kültürünü yüzyıllar boyunca en çok hangi din şekillendirmiştir?",
    cevap1: ' a- das Christentum (Hristiyanlık)',
    cevap2: ' b- der Islam (İslam)',
    cevap3: ' c- das Judentum (Yahudilik)',
    cevap4: ' d- der Buddhismus (Budizm)',
    yanıt: ' a- das Christentum (Hristiyanlık)',
  },
  {
    id: 246,
    title: 'Soru : 246',
    soru: 'Wie heißt das Gotteshaus der Jüdinnen und Juden? - Yahudilerin ibadethanesine ne ad verilir?',
    cevap1: ' a- Kirche (kilise)',
    cevap2: ' b- Moschee (cami)',
    cevap3: ' c- Synagoge (sinagog)',
    cevap4: ' d- Kloster (manastır)',
    yanıt: ' c- Synagoge (sinagog)',
  },
  {
    id: 247,
    title: 'Soru : 247',
    soru: 'Die Kirchensteuer ... - Kilise vergisini ...',
    cevap1: " a- zahlen alle Menschen, die in Deutschland wohnen. (Almanya'da oturan herkes öder.)",
    cevap2:
      ' b- zahlen nur die Mitglieder bestimmter Religionsgemeinschaften. (yalnızca belirli din topluluklarının üyeleri öder.)',
    cevap3: ' c- zahlen nur Touristen. (yalnızca turistler öder.)',
    cevap4: ' d- zahlen die Kirchen an den Staat. (kiliseler devlete öder.)',
    yanıt:
      ' b- zahlen nur die Mitglieder bestimmter Religionsgemeinschaften. (yalnızca belirli din topluluklarının üyeleri öder.)',
  },
  {
    id: 248,
    title: 'Soru : 248',
    soru: "Darf man in Deutschland aus einer Kirche austreten? - Almanya'da bir kiliseden çıkılabilir mi?",
    cevap1: ' a- Nein, niemals. (Hayır, asla.)',
    cevap2: ' b- Nur mit der Erlaubnis des Pfarrers. (Yalnızca papazın izniyle.)',
    cevap3: ' c- Nur, wenn man in ein anderes Land zieht. (Yalnızca başka bir ülkeye taşınılırsa.)',
    cevap4:
      ' d- Ja, jeder Erwachsene kann das frei entscheiden. (Evet, her yetişkin buna özgürce karar verebilir.)',
    yanıt:
      ' d- Ja, jeder Erwachsene kann das frei entscheiden. (Evet, her yetişkin buna özgürce karar verebilir.)',
  },
  {
    id: 249,
    title: 'Soru : 249',
    soru: "Ab welchem Alter darf ein Jugendlicher in Deutschland allein über seine Religion entscheiden? - Almanya'da bir genç kaç yaşından itibaren dinine tek başına karar verebilir?",
    cevap1: ' a) ab 14 Jahren',
    cevap2: ' b) ab 10 Jahren',
    cevap3: ' c) ab 18 Jahren',
    cevap4: ' d) ab 21 Jahren',
    yanıt: ' a) ab 14 Jahren',
  },
  {
    id: 250,
    title: 'Soru : 250',
    soru: 'Was bedeutet es, dass der Staat in Glaubensfragen neutral ist? - Devletin inanç konularında tarafsız olması ne anlama gelir?',
    cevap1: ' a- Er verbietet alle Religionen. (Bütün dinleri yasaklar.)',
    cevap2: ' b- Er bezahlt nur eine Religion. (Yalnızca bir dini finanse eder.)',
    cevap3:
      ' c- Er bevorzugt keine Religion und schreibt niemandem einen Glauben vor. (Hiçbir dini kayırmaz ve kimseye bir inanç dayatmaz.)',
    cevap4:
      ' d- Er bestimmt, welche Religion die Kinder haben. (Çocukların hangi dine sahip olacağını belirler.)',
    yanıt:
      ' c- Er bevorzugt keine Religion und schreibt niemandem einen Glauben vor. (Hiçbir dini kayırmaz ve kimseye bir inanç dayatmaz.)',
  },
];
