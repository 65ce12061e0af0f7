import type { LidQuestionEntry } from './types';

/** General questions 1 to 50: the constitution, its rights and the principles of the state. */
export const generalQuestions001: readonly LidQuestionEntry[] = [
  {
    id: 1,
    title: 'Soru : 1',
    soru: "Was bedeutet es, dass in Deutschland Meinungsfreiheit gilt? - Almanya'da ifade özgürlüğünün geçerli olması ne anlama gelir?",
    cevap1:
      ' a- Man darf nur mit Erlaubnis einer Behörde öffentlich sprechen. (İnsan ancak bir makamın izniyle herkesin önünde konuşabilir.)',
    cevap2:
      ' b- Jeder darf seine Meinung sagen, auch wenn sie der Regierung nicht gefällt. (Herkes, hükümetin hoşuna gitmese bile fikrini söyleyebilir.)',
    cevap3:
      ' c- Nur Journalisten dürfen ihre Meinung veröffentlichen. (Fikrini yalnızca gazeteciler yayımlayabilir.)',
    cevap4: ' d- Niemand darf die Regierung kritisieren. (Kimse hükümeti eleştiremez.)',
    yanıt:
      ' b- Jeder darf seine Meinung sagen, auch wenn sie der Regierung nicht gefällt. (Herkes, hükümetin hoşuna gitmese bile fikrini söyleyebilir.)',
  },
  {
    id: 2,
    title: 'Soru : 2',
    soru: "Wie heißt die Verfassung der Bundesrepublik Deutschland? - Almanya Federal Cumhuriyeti'nin anayasasının adı nedir?",
    cevap1: ' a) Bürgerliches Gesetzbuch (Medeni Kanun)',
    cevap2: ' b) Staatsvertrag (Devlet Antlaşması)',
    cevap3: ' c) Grundgesetz (Temel Yasa)',
    cevap4: ' d) Bundesordnung (Federal Düzen)',
    yanıt: ' c) Grundgesetz (Temel Yasa)',
  },
  {
    id: 3,
    title: 'Soru : 3',
    soru: 'Seit welchem Jahr gilt das Grundgesetz? - Temel Yasa hangi yıldan beri yürürlüktedir?',
    cevap1: ' a- seit 1949',
    cevap2: ' b- seit 1919',
    cevap3: ' c- seit 1961',
    cevap4: ' d- seit 1990',
    yanıt: ' a- seit 1949',
  },
  {
    id: 4,
    title: 'Soru : 4',
    soru: "Welcher Satz steht im ersten Artikel des Grundgesetzes? - Temel Yasa'nın birinci maddesinde hangi cümle yer alır?",
    cevap1: ' a- Alle Macht geht von den Parteien aus. (Bütün güç partilerden gelir.)',
    cevap2: ' b- Deutschland ist ein christlicher Staat. (Almanya Hristiyan bir devlettir.)',
    cevap3: ' c- Arbeit ist die Pflicht jedes Bürgers. (Çalışmak her vatandaşın görevidir.)',
    cevap4: ' d- Die Würde des Menschen ist unantastbar. (İnsan onuru dokunulmazdır.)',
    yanıt: ' d- Die Würde des Menschen ist unantastbar. (İnsan onuru dokunulmazdır.)',
  },
  {
    id: 5,
    title: 'Soru : 5',
    soru: "Was schützt die Religionsfreiheit in Deutschland? - Almanya'da din özgürlüğü neyi korur?",
    cevap1:
      ' a- das Recht, eine Religion zu haben, sie zu wechseln oder keine zu haben (bir dine sahip olma, dinini değiştirme ya da hiçbir dine sahip olmama hakkını)',
    cevap2:
      ' b- nur die Rechte der christlichen Kirchen (yalnızca Hristiyan kiliselerinin haklarını)',
    cevap3:
      ' c- das Recht des Staates, eine Religion für alle festzulegen (devletin herkes için bir din belirleme hakkını)',
    cevap4:
      ' d- die Pflicht, einer Religionsgemeinschaft anzugehören (bir din topluluğuna üye olma zorunluluğunu)',
    yanıt:
      ' a- das Recht, eine Religion zu haben, sie zu wechseln oder keine zu haben (bir dine sahip olma, dinini değiştirme ya da hiçbir dine sahip olmama hakkını)',
  },
  {
    id: 6,
    title: 'Soru : 6',
    soru: 'Deutschland ist ein Rechtsstaat. Was gehört dazu? - Almanya bir hukuk devletidir. Buna ne dahildir?',
    cevap1:
      ' a) Die Regierung kann Urteile der Gerichte aufheben. (Hükümet mahkeme kararlarını kaldırabilir.)',
    cevap2:
      ' b) Auch der Staat muss sich an die Gesetze halten. (Devlet de yasalara uymak zorundadır.)',
    cevap3: ' c) Die Polizei entscheidet über Strafen. (Cezalara polis karar verir.)',
    cevap4: ' d) Gesetze gelten nur für Ausländer. (Yasalar yalnızca yabancılar için geçerlidir.)',
    yanıt:
      ' b) Auch der Staat muss sich an die Gesetze halten. (Devlet de yasalara uymak zorundadır.)',
  },
  {
    id: 7,
    title: 'Soru : 7',
    soru: "Was ist in Deutschland kein Grundrecht? (Hangisi Almanya'da bir temel hak değildir?)",
    cevap1: ' a- die Meinungsfreiheit (ifade özgürlüğü)',
    cevap2: ' b- die Glaubensfreiheit (inanç özgürlüğü)',
    cevap3:
      ' c- das Recht, andere selbst zu bestrafen (başkalarını kendi başına cezalandırma hakkı)',
    cevap4: ' d- die Versammlungsfreiheit (toplanma özgürlüğü)',
    yanıt:
      ' c- das Recht, andere selbst zu bestrafen (başkalarını kendi başına cezalandırma hakkı)',
  },
  {
    id: 8,
    title: 'Soru : 8',
    soru: "Welche Strophe des Deutschlandliedes ist heute die Nationalhymne? - Deutschlandlied'in hangi kıtası bugün millî marştır?",
    cevap1: ' a- alle drei Strophen (üç kıtanın hepsi)',
    cevap2: ' b- die erste Strophe (birinci kıta)',
    cevap3: ' c- die zweite Strophe (ikinci kıta)',
    cevap4: ' d- die dritte Strophe (üçüncü kıta)',
    yanıt: ' d- die dritte Strophe (üçüncü kıta)',
  },
  {
    id: 9,
    title: 'Soru : 9',
    soru: 'Mit welchen Worten beginnt die deutsche Nationalhymne? - Alman millî marşı hangi sözlerle başlar?',
    cevap1: ' a- Einigkeit und Recht und Freiheit (Birlik, hukuk ve özgürlük)',
    cevap2: ' b- Freiheit, Gleichheit, Brüderlichkeit (Özgürlük, eşitlik, kardeşlik)',
    cevap3: ' c- Wir sind das Volk (Halk biziz)',
    cevap4: ' d- Vaterland und Treue (Vatan ve sadakat)',
    yanıt: ' a- Einigkeit und Recht und Freiheit (Birlik, hukuk ve özgürlük)',
  },
  {
    id: 10,
    title: 'Soru : 10',
    soru: "Wer wählt die Abgeordneten des Deutschen Bundestages? - Federal Meclis'in milletvekillerini kim seçer?",
    cevap1: ' a- der Bundespräsident (Federal Cumhurbaşkanı)',
    cevap2: ' b- die wahlberechtigten Bürgerinnen und Bürger (seçme hakkı olan vatandaşlar)',
    cevap3: ' c- die Landesregierungen (eyalet hükümetleri)',
    cevap4: ' d- die Vorstände der Parteien (partilerin yönetim kurulları)',
    yanıt: ' b- die wahlberechtigten Bürgerinnen und Bürger (seçme hakkı olan vatandaşlar)',
  },
  {
    id: 11,
    title: 'Soru : 11',
    soru: 'Wie oft wird der Bundestag in der Regel gewählt? - Federal Meclis kural olarak ne sıklıkla seçilir?',
    cevap1: ' a) jedes Jahr (her yıl)',
    cevap2: ' b) alle zwei Jahre (iki yılda bir)',
    cevap3: ' c) alle vier Jahre (dört yılda bir)',
    cevap4: ' d) alle sieben Jahre (yedi yılda bir)',
    yanıt: ' c) alle vier Jahre (dört yılda bir)',
  },
  {
    id: 12,
    title: 'Soru : 12',
    soru: 'In einer Demokratie geht die Staatsgewalt ... - Bir demokraside devlet gücü ... kaynaklanır.',
    cevap1: ' a- von der Armee aus. (ordudan)',
    cevap2: ' b- von den Kirchen aus. (kiliselerden)',
    cevap3: ' c- von einem König aus. (bir kraldan)',
    cevap4: ' d- vom Volk aus. (halktan)',
    yanıt: ' d- vom Volk aus. (halktan)',
  },
  {
    id: 13,
    title: 'Soru : 13',
    soru: 'Was versteht man unter Gewaltenteilung? - Kuvvetler ayrılığından ne anlaşılır?',
    cevap1:
      ' a- Die Macht des Staates ist auf Gesetzgebung, Regierung und Gerichte verteilt. (Devletin gücü yasama, yürütme ve yargı arasında paylaştırılmıştır.)',
    cevap2:
      ' b- Die Polizei darf bei jeder Demonstration Gewalt anwenden. (Polis her gösteride güç kullanabilir.)',
    cevap3: " c- Die ganze Macht liegt beim Bundeskanzler. (Bütün güç Federal Başbakan'dadır.)",
    cevap4:
      ' d- Bundeswehr und Polizei haben denselben Chef. (Federal Ordu ile polisin amiri aynıdır.)',
    yanıt:
      ' a- Die Macht des Staates ist auf Gesetzgebung, Regierung und Gerichte verteilt. (Devletin gücü yasama, yürütme ve yargı arasında paylaştırılmıştır.)',
  },
  {
    id: 14,
    title: 'Soru : 14',
    soru: 'Welche der drei Staatsgewalten macht die Gesetze? - Üç devlet gücünden hangisi yasaları yapar?',
    cevap1: ' a) die Judikative (yargı)',
    cevap2: ' b) die Legislative (yasama)',
    cevap3: ' c) die Exekutive (yürütme)',
    cevap4: ' d) die Presse (basın)',
    yanıt: ' b) die Legislative (yasama)',
  },
  {
    id: 15,
    title: 'Soru : 15',
    soru: 'Zur Exekutive, der ausführenden Gewalt, gehört zum Beispiel ... (Yürütme gücüne örneğin ... dahildir.)',
    cevap1: ' a- das Bundesverfassungsgericht. (Federal Anayasa Mahkemesi)',
    cevap2: ' b- der Bundestag. (Federal Meclis)',
    cevap3: ' c- die Polizei. (polis)',
    cevap4: ' d- die Presse. (basın)',
    yanıt: ' c- die Polizei. (polis)',
  },
  {
    id: 16,
    title: 'Soru : 16',
    soru: 'Woran erkennt man einen Sozialstaat? - Sosyal bir devlet neyden anlaşılır?',
    cevap1:
      ' a- Der Staat hilft Menschen in Not, zum Beispiel bei Krankheit oder Arbeitslosigkeit. (Devlet, örneğin hastalık ya da işsizlik durumunda, zor durumdaki insanlara yardım eder.)',
    cevap2: ' b- Alle Menschen bekommen den gleichen Lohn. (Herkes aynı ücreti alır.)',
    cevap3:
      ' c- Der Staat bestimmt, wer welchen Beruf lernt. (Kimin hangi mesleği öğreneceğini devlet belirler.)',
    cevap4: ' d- Nur reiche Menschen zahlen Steuern. (Yalnızca zengin insanlar vergi öder.)',
    yanıt:
      ' a- Der Staat hilft Menschen in Not, zum Beispiel bei Krankheit oder Arbeitslosigkeit. (Devlet, örneğin hastalık ya da işsizlik durumunda, zor durumdaki insanlara yardım eder.)',
  },
  {
    id: 17,
    title: 'Soru : 17',
    soru: 'Deutschland ist ein Bundesstaat. Was bedeutet das? - Almanya federal bir devlettir. Bu ne anlama gelir?',
    cevap1:
      " a- Alle Entscheidungen werden nur in Berlin getroffen. (Bütün kararlar yalnızca Berlin'de alınır.)",
    cevap2:
      ' b- Deutschland besteht aus Ländern mit eigenen Parlamenten und Aufgaben. (Almanya, kendi parlamentoları ve görevleri olan eyaletlerden oluşur.)',
    cevap3:
      ' c- Deutschland gehört zu einem größeren Staat. (Almanya daha büyük bir devlete bağlıdır.)',
    cevap4: ' d- Jedes Land hat seine eigene Armee. (Her eyaletin kendi ordusu vardır.)',
    yanıt:
      ' b- Deutschland besteht aus Ländern mit eigenen Parlamenten und Aufgaben. (Almanya, kendi parlamentoları ve görevleri olan eyaletlerden oluşur.)',
  },
  {
    id: 18,
    title: 'Soru : 18',
    soru: 'Aus wie vielen Bundesländern besteht Deutschland? - Almanya kaç eyaletten oluşur?',
    cevap1: ' a) 12',
    cevap2: ' b) 14',
    cevap3: ' c) 16',
    cevap4: ' d) 18',
    yanıt: ' c) 16',
  },
  {
    id: 19,
    title: 'Soru : 19',
    soru: 'Welches Recht gehört zu den Grundrechten? (Hangi hak temel haklar arasındadır?)',
    cevap1: ' a- das Recht auf ein eigenes Auto (kendi arabasına sahip olma hakkı)',
    cevap2: ' b- das Recht auf eine kostenlose Wohnung (ücretsiz bir konut hakkı)',
    cevap3: ' c- das Recht auf eine Stelle beim Staat (devlette bir iş hakkı)',
    cevap4: ' d- die Pressefreiheit (basın özgürlüğü)',
    yanıt: ' d- die Pressefreiheit (basın özgürlüğü)',
  },
  {
    id: 20,
    title: 'Soru : 20',
    soru: 'Was sagt das Grundgesetz über Männer und Frauen? - Temel Yasa kadınlar ve erkekler hakkında ne der?',
    cevap1: ' a- In der Familie entscheidet der Mann. (Ailede erkek karar verir.)',
    cevap2:
      ' b- Frauen brauchen für eine Arbeitsstelle die Erlaubnis ihres Mannes. (Kadınların bir işe girmek için kocalarının iznine ihtiyacı vardır.)',
    cevap3:
      ' c- Männer und Frauen sind gleichberechtigt. (Kadınlar ve erkekler eşit haklara sahiptir.)',
    cevap4: ' d- Nur Männer dürfen Richter werden. (Yalnızca erkekler hâkim olabilir.)',
    yanıt:
      ' c- Männer und Frauen sind gleichberechtigt. (Kadınlar ve erkekler eşit haklara sahiptir.)',
  },
  {
    id: 21,
    title: 'Soru : 21',
    soru: "Auf welchem Bild ist das Wappen der Bundesrepublik Deutschland zu sehen? - Hangi resimde Almanya Federal Cumhuriyeti'nin arması görülüyor?",
    image: require('../../../images/lid/frage21.png'),
    cevap1: ' a- 1',
    cevap2: ' b- 2',
    cevap3: ' c- 3',
    cevap4: ' d- 4',
    yanıt: ' c- 3',
  },
  {
    id: 22,
    title: 'Soru : 22',
    soru: 'Was bedeutet Pressefreiheit? - Basın özgürlüğü ne demektir?',
    cevap1:
      ' a) Zeitungen und Sender dürfen ohne staatliche Zensur berichten. (Gazeteler ve yayın kuruluşları devlet sansürü olmadan haber yapabilir.)',
    cevap2: ' b) Zeitungen bekommen ihr Papier umsonst. (Gazeteler kâğıtlarını bedava alır.)',
    cevap3:
      ' c) Die Regierung prüft jeden Artikel vor dem Druck. (Hükümet her makaleyi basılmadan önce denetler.)',
    cevap4:
      ' d) Journalisten müssen keine Steuern zahlen. (Gazeteciler vergi ödemek zorunda değildir.)',
    yanıt:
      ' a) Zeitungen und Sender dürfen ohne staatliche Zensur berichten. (Gazeteler ve yayın kuruluşları devlet sansürü olmadan haber yapabilir.)',
  },
  {
    id: 23,
    title: 'Soru : 23',
    soru: 'Welche Versammlung schützt das Grundgesetz? - Temel Yasa hangi toplantıyı korur?',
    cevap1:
      ' a- einen Aufmarsch, bei dem die Teilnehmer Waffen tragen (katılımcıların silah taşıdığı bir yürüyüşü)',
    cevap2: ' b- eine friedliche Versammlung ohne Waffen (silahsız, barışçıl bir toplantıyı)',
    cevap3: ' c- eine Demonstration, bei der Steine geworfen werden (taş atılan bir gösteriyi)',
    cevap4:
      ' d- eine Blockade mit Gewalt gegen Polizisten (polislere karşı şiddet içeren bir ablukayı)',
    yanıt: ' b- eine friedliche Versammlung ohne Waffen (silahsız, barışçıl bir toplantıyı)',
  },
  {
    id: 24,
    title: 'Soru : 24',
    soru: 'Was versteht man unter dem Briefgeheimnis? - Mektup gizliliğinden ne anlaşılır?',
    cevap1:
      ' a- Briefe an Behörden müssen geheim bleiben. (Resmî makamlara yazılan mektuplar gizli kalmalıdır.)',
    cevap2:
      ' b- Briefe dürfen nur als Einschreiben verschickt werden. (Mektuplar yalnızca taahhütlü gönderilebilir.)',
    cevap3:
      ' c- Die Post muss jeden Brief kontrollieren. (Posta her mektubu kontrol etmek zorundadır.)',
    cevap4:
      ' d- Niemand darf ohne gesetzliche Erlaubnis fremde Briefe öffnen und lesen. (Hiç kimse yasal bir izin olmadan başkalarının mektuplarını açıp okuyamaz.)',
    yanıt:
      ' d- Niemand darf ohne gesetzliche Erlaubnis fremde Briefe öffnen und lesen. (Hiç kimse yasal bir izin olmadan başkalarının mektuplarını açıp okuyamaz.)',
  },
  {
    id: 25,
    title: 'Soru : 25',
    soru: 'Die Wohnung ist unverletzlich. Was heißt das? - Konut dokunulmazdır. Bu ne demektir?',
    cevap1:
      ' a- Der Vermieter darf die Wohnung jederzeit betreten. (Ev sahibi konuta her zaman girebilir.)',
    cevap2: ' b- Eine Wohnung darf niemals durchsucht werden. (Bir konut hiçbir zaman aranamaz.)',
    cevap3:
      ' c- Eine Wohnung darf nur in gesetzlich geregelten Fällen durchsucht werden, meist mit Erlaubnis eines Richters. (Bir konut yalnızca yasada düzenlenen durumlarda, çoğunlukla bir hâkimin izniyle aranabilir.)',
    cevap4:
      ' d- Nachbarn dürfen die Wohnung ohne Erlaubnis betreten. (Komşular konuta izinsiz girebilir.)',
    yanıt:
      ' c- Eine Wohnung darf nur in gesetzlich geregelten Fällen durchsucht werden, meist mit Erlaubnis eines Richters. (Bir konut yalnızca yasada düzenlenen durumlarda, çoğunlukla bir hâkimin izniyle aranabilir.)',
  },
  {
    id: 26,
    title: 'Soru : 26',
    soru: 'Kann das Grundgesetz geändert werden? - Temel Yasa değiştirilebilir mi?',
    cevap1: ' a) Nein, niemals. (Hayır, asla.)',
    cevap2:
      " b) Ja, mit einer Zweidrittelmehrheit im Bundestag und im Bundesrat. (Evet, Federal Meclis'te ve Federal Konsey'de üçte iki çoğunlukla.)",
    cevap3:
      ' c) Ja, der Bundespräsident kann es allein ändern. (Evet, Federal Cumhurbaşkanı onu tek başına değiştirebilir.)',
    cevap4:
      " d) Ja, mit einer einfachen Mehrheit im Bundestag. (Evet, Federal Meclis'te basit çoğunlukla.)",
    yanıt:
      " b) Ja, mit einer Zweidrittelmehrheit im Bundestag und im Bundesrat. (Evet, Federal Meclis'te ve Federal Konsey'de üçte iki çoğunlukla.)",
  },
  {
    id: 27,
    title: 'Soru : 27',
    soru: 'Welcher Grundsatz darf auch durch eine Änderung des Grundgesetzes nicht abgeschafft werden? - Hangi ilke Temel Yasa değiştirilerek bile kaldırılamaz?',
    cevap1: ' a- der Schutz der Menschenwürde (insan onurunun korunması)',
    cevap2: ' b- die Zahl von genau 16 Bundesländern (tam 16 eyalet sayısı)',
    cevap3: ' c- die Höhe der Steuern (vergilerin miktarı)',
    cevap4: " d- der Sitz der Regierung in Berlin (hükümetin Berlin'de bulunması)",
    yanıt: ' a- der Schutz der Menschenwürde (insan onurunun korunması)',
  },
  {
    id: 28,
    title: 'Soru : 28',
    soru: "Die Todesstrafe ist in Deutschland ... - Almanya'da idam cezası ...",
    cevap1: ' a- nur bei Mord erlaubt. (yalnızca cinayet durumunda vardır.)',
    cevap2: ' b- abgeschafft. (kaldırılmıştır.)',
    cevap3: ' c- in einigen Bundesländern erlaubt. (bazı eyaletlerde vardır.)',
    cevap4: ' d- für Soldaten im Krieg erlaubt. (savaşta askerler için vardır.)',
    yanıt: ' b- abgeschafft. (kaldırılmıştır.)',
  },
  {
    id: 29,
    title: 'Soru : 29',
    soru: 'Was bedeutet Berufsfreiheit? - Meslek özgürlüğü ne anlama gelir?',
    cevap1: ' a- Der Staat teilt jedem Menschen einen Beruf zu. (Devlet herkese bir meslek verir.)',
    cevap2:
      ' b- Kinder müssen den Beruf ihrer Eltern lernen. (Çocuklar ana babalarının mesleğini öğrenmek zorundadır.)',
    cevap3:
      ' c- Frauen dürfen nur bestimmte Berufe ausüben. (Kadınlar yalnızca belirli meslekleri yapabilir.)',
    cevap4:
      ' d- Man darf seinen Beruf und seinen Arbeitsplatz selbst wählen. (İnsan mesleğini ve iş yerini kendisi seçebilir.)',
    yanıt:
      ' d- Man darf seinen Beruf und seinen Arbeitsplatz selbst wählen. (İnsan mesleğini ve iş yerini kendisi seçebilir.)',
  },
  {
    id: 30,
    title: 'Soru : 30',
    soru: "Wer steht in Deutschland über dem Gesetz? - Almanya'da kim yasaların üstündedir?",
    cevap1: ' a) der Bundeskanzler (Federal Başbakan)',
    cevap2: ' b) der Bundespräsident (Federal Cumhurbaşkanı)',
    cevap3: ' c) niemand (hiç kimse)',
    cevap4: ' d) die Richter (hâkimler)',
    yanıt: ' c) niemand (hiç kimse)',
  },
  {
    id: 31,
    title: 'Soru : 31',
    soru: "Was gehört zu den Grundsätzen einer Wahl in Deutschland? - Almanya'da bir seçimin ilkelerine ne dahildir?",
    cevap1: ' a- Die Wahl ist geheim. (Seçim gizlidir.)',
    cevap2:
      ' b- Man muss laut sagen, wen man wählt. (Kime oy verildiği yüksek sesle söylenmek zorundadır.)',
    cevap3: ' c- Nur Männer dürfen wählen. (Yalnızca erkekler oy kullanabilir.)',
    cevap4: ' d- Der Arbeitgeber bestimmt, wen man wählt. (Kime oy verileceğini işveren belirler.)',
    yanıt: ' a- Die Wahl ist geheim. (Seçim gizlidir.)',
  },
  {
    id: 32,
    title: 'Soru : 32',
    soru: "Gibt es in Deutschland eine Pflicht zu wählen? - Almanya'da oy verme zorunluluğu var mıdır?",
    cevap1: ' a- Ja, wer nicht wählt, muss eine Strafe zahlen. (Evet, oy vermeyen ceza öder.)',
    cevap2:
      ' b- Ja, aber nur bei Bundestagswahlen. (Evet, ama yalnızca Federal Meclis seçimlerinde.)',
    cevap3:
      ' c- Nein, die Teilnahme an Wahlen ist freiwillig. (Hayır, seçimlere katılmak isteğe bağlıdır.)',
    cevap4: ' d- Nein, nur Beamte müssen wählen. (Hayır, yalnızca memurlar oy vermek zorundadır.)',
    yanıt:
      ' c- Nein, die Teilnahme an Wahlen ist freiwillig. (Hayır, seçimlere katılmak isteğe bağlıdır.)',
  },
  {
    id: 33,
    title: 'Soru : 33',
    soru: 'Ab welchem Alter darf man bei der Bundestagswahl wählen? (Federal Meclis seçiminde kaç yaşından itibaren oy verilebilir?)',
    cevap1: ' a) ab 14 Jahren',
    cevap2: ' b) ab 16 Jahren',
    cevap3: ' c) ab 21 Jahren',
    cevap4: ' d) ab 18 Jahren',
    yanıt: ' d) ab 18 Jahren',
  },
  {
    id: 34,
    title: 'Soru : 34',
    soru: "Was ist eine Aufgabe der Opposition im Bundestag? - Federal Meclis'te muhalefetin görevlerinden biri nedir?",
    cevap1: ' a- Sie ernennt die Minister. (Bakanları atar.)',
    cevap2:
      ' b- Sie kontrolliert die Regierung und kritisiert ihre Pläne. (Hükümeti denetler ve planlarını eleştirir.)',
    cevap3: ' c- Sie führt die Regierung. (Hükümeti yönetir.)',
    cevap4: ' d- Sie spricht die Urteile der Gerichte. (Mahkeme kararlarını verir.)',
    yanıt:
      ' b- Sie kontrolliert die Regierung und kritisiert ihre Pläne. (Hükümeti denetler ve planlarını eleştirir.)',
  },
  {
    id: 35,
    title: 'Soru : 35',
    soru: "Was bedeutet es, dass Wahlen in Deutschland frei sind? - Almanya'da seçimlerin serbest olması ne anlama gelir?",
    cevap1: ' a- Jeder darf mehrmals wählen. (Herkes birden fazla kez oy verebilir.)',
    cevap2: ' b- Am Wahltag hat jeder frei. (Seçim günü herkes izinlidir.)',
    cevap3:
      ' c- Man darf nur Kandidaten einer einzigen Partei wählen. (Yalnızca tek bir partinin adaylarına oy verilebilir.)',
    cevap4:
      ' d- Niemand darf Wähler unter Druck setzen oder ihnen eine Wahl vorschreiben. (Hiç kimse seçmenlere baskı yapamaz ya da onlara kime oy vereceklerini dayatamaz.)',
    yanıt:
      ' d- Niemand darf Wähler unter Druck setzen oder ihnen eine Wahl vorschreiben. (Hiç kimse seçmenlere baskı yapamaz ya da onlara kime oy vereceklerini dayatamaz.)',
  },
  {
    id: 36,
    title: 'Soru : 36',
    soru: "Was gilt in Deutschland für die Erziehung von Kindern? - Almanya'da çocukların yetiştirilmesi konusunda ne geçerlidir?",
    cevap1:
      ' a- Eltern dürfen ihre Kinder zur Strafe schlagen. (Ana babalar çocuklarını ceza olarak dövebilir.)',
    cevap2:
      ' b- Lehrer dürfen Kinder körperlich bestrafen. (Öğretmenler çocuklara bedensel ceza verebilir.)',
    cevap3:
      ' c- Kinder haben ein Recht auf eine Erziehung ohne Gewalt. (Çocukların şiddet olmadan yetiştirilme hakkı vardır.)',
    cevap4:
      ' d- Nur der Vater entscheidet über die Erziehung. (Çocukların yetiştirilmesine yalnızca baba karar verir.)',
    yanıt:
      ' c- Kinder haben ein Recht auf eine Erziehung ohne Gewalt. (Çocukların şiddet olmadan yetiştirilme hakkı vardır.)',
  },
  {
    id: 37,
    title: 'Soru : 37',
    soru: 'Was stellt das Grundgesetz unter den besonderen Schutz des Staates? - Temel Yasa neyi devletin özel koruması altına alır?',
    cevap1: ' a- Ehe und Familie (evliliği ve aileyi)',
    cevap2: ' b- große Unternehmen (büyük şirketleri)',
    cevap3: ' c- die Preise im Supermarkt (süpermarketteki fiyatları)',
    cevap4: ' d- die Parteien vor jeder Kritik (partileri her türlü eleştiriye karşı)',
    yanıt: ' a- Ehe und Familie (evliliği ve aileyi)',
  },
  {
    id: 38,
    title: 'Soru : 38',
    soru: "Wer hat in Deutschland die Aufsicht über das Schulwesen? - Almanya'da okul sisteminin denetimi kimin elindedir?",
    cevap1: ' a) allein die Eltern (yalnızca ana babalar)',
    cevap2: ' b) die Kirchen (kiliseler)',
    cevap3: ' c) jede Schule selbst (her okulun kendisi)',
    cevap4: ' d) der Staat (devlet)',
    yanıt: ' d) der Staat (devlet)',
  },
  {
    id: 39,
    title: 'Soru : 39',
    soru: 'Was bedeutet die Unschuldsvermutung? - Masumiyet karinesi ne anlama gelir?',
    cevap1:
      ' a- Wer angeklagt ist, muss seine Unschuld beweisen. (Suçlanan kişi masumiyetini kanıtlamak zorundadır.)',
    cevap2:
      ' b- Jeder gilt als unschuldig, bis ein Gericht seine Schuld festgestellt hat. (Bir mahkeme suçunu tespit edene kadar herkes masum sayılır.)',
    cevap3:
      ' c- Die Polizei entscheidet, wer schuldig ist. (Kimin suçlu olduğuna polis karar verir.)',
    cevap4:
      ' d- Kinder sind vor Gericht immer unschuldig. (Çocuklar mahkemede her zaman masumdur.)',
    yanıt:
      ' b- Jeder gilt als unschuldig, bis ein Gericht seine Schuld festgestellt hat. (Bir mahkeme suçunu tespit edene kadar herkes masum sayılır.)',
  },
  {
    id: 40,
    title: 'Soru : 40',
    soru: 'Was bedeutet das Petitionsrecht? - Dilekçe hakkı ne anlama gelir?',
    cevap1:
      ' a) Jeder kann sich mit Bitten oder Beschwerden schriftlich an das Parlament oder an Behörden wenden. (Herkes istek ya da şikâyetleriyle yazılı olarak meclise veya resmî makamlara başvurabilir.)',
    cevap2:
      ' b) Jeder darf ohne Grund ein Gericht anrufen und Geld verlangen. (Herkes sebepsiz yere mahkemeye başvurup para isteyebilir.)',
    cevap3: ' c) Jeder darf seinen Richter selbst aussuchen. (Herkes hâkimini kendisi seçebilir.)',
    cevap4:
      ' d) Jeder darf ein Gesetz selbst beschließen. (Herkes bir yasayı kendisi kabul edebilir.)',
    yanıt:
      ' a) Jeder kann sich mit Bitten oder Beschwerden schriftlich an das Parlament oder an Behörden wenden. (Herkes istek ya da şikâyetleriyle yazılı olarak meclise veya resmî makamlara başvurabilir.)',
  },
  {
    id: 41,
    title: 'Soru : 41',
    soru: 'Was gehört zur Vereinigungsfreiheit? - Dernek kurma özgürlüğüne ne dahildir?',
    cevap1:
      ' a- Jeder muss Mitglied einer Gewerkschaft sein. (Herkes bir sendikaya üye olmak zorundadır.)',
    cevap2:
      ' b- Man darf sich nur in Parteien zusammenschließen. (İnsanlar yalnızca partilerde bir araya gelebilir.)',
    cevap3:
      ' c- Ein Verein braucht die Zustimmung der Kirche. (Bir dernek kilisenin onayına ihtiyaç duyar.)',
    cevap4:
      ' d- Man darf Vereine gründen und ihnen beitreten. (İnsan dernek kurabilir ve derneklere üye olabilir.)',
    yanıt:
      ' d- Man darf Vereine gründen und ihnen beitreten. (İnsan dernek kurabilir ve derneklere üye olabilir.)',
  },
  {
    id: 42,
    title: 'Soru : 42',
    soru: 'Was bedeutet Gleichheit vor dem Gesetz? - Yasa önünde eşitlik ne anlama gelir?',
    cevap1: ' a- Alle Menschen verdienen gleich viel. (Herkes aynı miktarda kazanır.)',
    cevap2:
      ' b- Alle Menschen müssen dieselbe Religion haben. (Herkes aynı dine sahip olmak zorundadır.)',
    cevap3:
      ' c- Das Gesetz behandelt alle Menschen gleich, egal welches Geschlecht, welche Herkunft oder welche Religion sie haben. (Yasa, cinsiyetleri, kökenleri ya da dinleri ne olursa olsun herkese eşit davranır.)',
    cevap4: ' d- Alle Menschen zahlen gleich viel Steuern. (Herkes aynı miktarda vergi öder.)',
    yanıt:
      ' c- Das Gesetz behandelt alle Menschen gleich, egal welches Geschlecht, welche Herkunft oder welche Religion sie haben. (Yasa, cinsiyetleri, kökenleri ya da dinleri ne olursa olsun herkese eşit davranır.)',
  },
  {
    id: 43,
    title: 'Soru : 43',
    soru: 'Darf der Staat jemanden wegen seiner Herkunft benachteiligen? - Devlet birini kökeni yüzünden dezavantajlı duruma düşürebilir mi?',
    cevap1: ' a- Ja, wenn die Person kein Deutsch spricht. (Evet, kişi Almanca bilmiyorsa.)',
    cevap2: ' b- Nein, das verbietet das Grundgesetz. (Hayır, Temel Yasa bunu yasaklar.)',
    cevap3: ' c- Ja, bei der Vergabe von Wohnungen. (Evet, konut dağıtımında.)',
    cevap4: ' d- Ja, aber nur in Kriegszeiten. (Evet, ama yalnızca savaş zamanında.)',
    yanıt: ' b- Nein, das verbietet das Grundgesetz. (Hayır, Temel Yasa bunu yasaklar.)',
  },
  {
    id: 44,
    title: 'Soru : 44',
    soru: "Wer ist das Staatsoberhaupt der Bundesrepublik Deutschland? (Almanya Federal Cumhuriyeti'nin devlet başkanı kimdir?)",
    cevap1: ' a- der Bundespräsident (Federal Cumhurbaşkanı)',
    cevap2: ' b- der Bundeskanzler (Federal Başbakan)',
    cevap3: ' c- der Präsident des Bundestages (Federal Meclis Başkanı)',
    cevap4: ' d- der Präsident des Bundesverfassungsgerichts (Federal Anayasa Mahkemesi Başkanı)',
    yanıt: ' a- der Bundespräsident (Federal Cumhurbaşkanı)',
  },
  {
    id: 45,
    title: 'Soru : 45',
    soru: 'Deutschland ist eine Republik. Was bedeutet das? - Almanya bir cumhuriyettir. Bu ne anlama gelir?',
    cevap1: ' a- Der Staat gehört den Parteien. (Devlet partilere aittir.)',
    cevap2: ' b- Es gibt kein Staatsoberhaupt. (Devlet başkanı yoktur.)',
    cevap3: ' c- Ein Kaiser regiert das Land. (Ülkeyi bir imparator yönetir.)',
    cevap4:
      ' d- Das Staatsoberhaupt wird gewählt und ist kein König. (Devlet başkanı seçilir ve bir kral değildir.)',
    yanıt:
      ' d- Das Staatsoberhaupt wird gewählt und ist kein König. (Devlet başkanı seçilir ve bir kral değildir.)',
  },
  {
    id: 46,
    title: 'Soru : 46',
    soru: "Welches Gericht prüft, ob ein Gesetz mit dem Grundgesetz vereinbar ist? - Bir yasanın Temel Yasa'ya uygun olup olmadığını hangi mahkeme inceler?",
    cevap1: ' a- das Amtsgericht (sulh mahkemesi)',
    cevap2: ' b- das Bundesverfassungsgericht (Federal Anayasa Mahkemesi)',
    cevap3: ' c- das Arbeitsgericht (iş mahkemesi)',
    cevap4: ' d- der Europäische Gerichtshof für Menschenrechte (Avrupa İnsan Hakları Mahkemesi)',
    yanıt: ' b- das Bundesverfassungsgericht (Federal Anayasa Mahkemesi)',
  },
  {
    id: 47,
    title: 'Soru : 47',
    soru: 'Woran erkennt man eine Diktatur? - Bir diktatörlük neyden anlaşılır?',
    cevap1:
      ' a) Es gibt freie Wahlen mit mehreren Parteien. (Birden fazla partinin katıldığı serbest seçimler vardır.)',
    cevap2:
      ' b) Die Presse darf die Regierung frei kritisieren. (Basın hükümeti özgürce eleştirebilir.)',
    cevap3: ' c) Die Gerichte sind unabhängig. (Mahkemeler bağımsızdır.)',
    cevap4:
      ' d) Eine Person oder Gruppe herrscht, ohne vom Volk kontrolliert zu werden. (Bir kişi ya da grup, halk tarafından denetlenmeden yönetir.)',
    yanıt:
      ' d) Eine Person oder Gruppe herrscht, ohne vom Volk kontrolliert zu werden. (Bir kişi ya da grup, halk tarafından denetlenmeden yönetir.)',
  },
  {
    id: 48,
    title: 'Soru : 48',
    soru: "Welche Aussage über Richterinnen und Richter in Deutschland ist richtig? (Almanya'daki hâkimler hakkında hangi ifade doğrudur?)",
    cevap1:
      ' a- Sie müssen den Anweisungen der Regierung folgen. (Hükümetin talimatlarına uymak zorundadırlar.)',
    cevap2:
      ' b- Sie werden jedes Jahr vom Volk neu gewählt. (Her yıl halk tarafından yeniden seçilirler.)',
    cevap3:
      ' c- Sie sind unabhängig und nur dem Gesetz unterworfen. (Bağımsızdırlar ve yalnızca yasaya bağlıdırlar.)',
    cevap4: ' d- Sie gehören zur Polizei. (Polis teşkilatına bağlıdırlar.)',
    yanıt:
      ' c- Sie sind unabhängig und nur dem Gesetz unterworfen. (Bağımsızdırlar ve yalnızca yasaya bağlıdırlar.)',
  },
  {
    id: 49,
    title: 'Soru : 49',
    soru: "Was gilt in Deutschland für das Verhältnis von Staat und Kirche? - Almanya'da devlet ile kilise arasındaki ilişki için ne geçerlidir?",
    cevap1:
      ' a- Die katholische Kirche ist die Staatskirche. (Katolik Kilisesi devlet kilisesidir.)',
    cevap2: ' b- Es gibt keine Staatskirche. (Devlet kilisesi yoktur.)',
    cevap3:
      ' c- Der Bundespräsident ist das Oberhaupt der Kirchen. (Federal Cumhurbaşkanı kiliselerin başıdır.)',
    cevap4:
      ' d- Jeder Einwohner muss Kirchensteuer zahlen. (Her sakin kilise vergisi ödemek zorundadır.)',
    yanıt: ' b- Es gibt keine Staatskirche. (Devlet kilisesi yoktur.)',
  },
  {
    id: 50,
    title: 'Soru : 50',
    soru: "Eltern dürfen in Deutschland selbst bestimmen, ob ihr Kind ... (Almanya'da ana babalar, çocuklarının ... kendileri karar verebilir.)",
    cevap1: ' a- zur Schule geht. (okula gidip gitmeyeceğine)',
    cevap2: ' b- am Mathematikunterricht teilnimmt. (matematik dersine katılıp katılmayacağına)',
    cevap3: ' c- einen Schulabschluss machen darf. (okul diploması alıp alamayacağına)',
    cevap4: ' d- am Religionsunterricht teilnimmt. (din dersine katılıp katılmayacağına)',
    yanıt: ' d- am Religionsunterricht teilnimmt. (din dersine katılıp katılmayacağına)',
  },
];
