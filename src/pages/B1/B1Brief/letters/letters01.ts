import type { BriefB1Entry } from '../types';

/** Letters 1 to 22, each with its glossary except 5 and 6. */
export const letters01: readonly BriefB1Entry[] = [
  {
    id: 1,
    title: 'Thema 1\nBewerbung als Aushilfe \nYardımcı eleman olarak iş başvurusu',
    beschreibung:
      'Betreff: Bewerbung als Aushilfe in Ihrer Bäckerei\n\nSehr geehrte Frau Lindner,\n\nin der Zeitung habe ich Ihre Anzeige gelesen und möchte mich hiermit um die Stelle als Aushilfe bewerben.\n\nIch heiße Elif Arslan, bin 24 Jahre alt und wohne seit zwei Jahren in Kassel. In der Türkei habe ich drei Jahre in einem Café gearbeitet. Dort habe ich Kunden bedient, Kaffee gekocht und an der Kasse gearbeitet. Deshalb habe ich schon Erfahrung im Verkauf.\n\nZurzeit besuche ich einen Deutschkurs auf dem Niveau B1. Vormittags habe ich Unterricht, aber nachmittags und am Wochenende kann ich gern arbeiten. Ich bin freundlich, zuverlässig und arbeite gern im Team.\n\nMeinen Lebenslauf und eine Kopie meines Arbeitszeugnisses lege ich diesem Brief bei. Über eine Einladung zu einem Vorstellungsgespräch würde ich mich sehr freuen.\n\nMit freundlichen Grüßen\n\nElif Arslan',
    word: '\n-------\n\nAnlagen (Lebenslauf, Zeugniskopie) : ekler (özgeçmiş, bonservis fotokopisi)\ndie Aushilfe : yardımcı eleman, geçici çalışan\ndie Anzeige : ilan\nsich bewerben um : -e başvurmak\nbedienen : (müşteriye) hizmet etmek\ndie Erfahrung : deneyim, tecrübe\nzuverlässig : güvenilir\nder Lebenslauf : özgeçmiş\ndas Vorstellungsgespräch : iş görüşmesi, mülakat\n',
  },
  {
    id: 2,
    title: 'Thema 2 \nEinladung zur Geburtstagsfeier\nDoğum günü partisine davet',
    beschreibung:
      'Liebe Sarah,\n\nwie geht es dir? Ich hoffe, du hast deine Prüfungen gut geschafft.\n\nAm Samstag, dem 14. Juni, werde ich 30 Jahre alt, und das möchte ich mit meinen Freunden feiern. Ich lade dich herzlich zu meiner Geburtstagsparty ein! Die Feier beginnt um 19 Uhr bei mir zu Hause in der Gartenstraße 8. Wenn das Wetter schön ist, grillen wir im Garten.\n\nFür Essen und Getränke sorge ich. Du musst also nichts mitbringen, aber wenn du möchtest, kannst du gern einen Salat machen. Dein Bruder ist natürlich auch eingeladen.\n\nBitte sag mir bis Mittwoch Bescheid, ob du kommen kannst. Ich würde mich sehr freuen, dich wiederzusehen!\n\nViele Grüße\n\nJonas',
    word: '\n-------\n\neinladen : davet etmek\nsorgen für : bir şeyi sağlamak, üstlenmek\nBescheid sagen : haber vermek\n',
  },
  {
    id: 3,
    title: 'Thema 3\nBeschwerde über eine Reise \n(Bir seyahat hakkında şikâyet)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nfür die Zeit vom 3. bis 10. August habe ich bei Ihnen eine Reise nach Antalya gebucht. Leider war ich mit vielem nicht zufrieden, und deshalb schreibe ich Ihnen heute.\n\nIn Ihrem Katalog stand, dass das Hotel direkt am Strand liegt. In Wirklichkeit mussten wir aber zwanzig Minuten zu Fuß zum Meer gehen. Außerdem war unser Zimmer sehr laut, weil direkt neben dem Hotel gebaut wurde. Die Klimaanlage hat nur an zwei Tagen funktioniert, obwohl wir den Defekt mehrmals an der Rezeption gemeldet haben.\n\nFür diesen Urlaub haben wir viel Geld bezahlt. Ich bitte Sie deshalb, mir einen Teil des Reisepreises zurückzuerstatten. Ich erwarte Ihre Antwort innerhalb von zwei Wochen.\n\nMit freundlichen Grüßen\nMurat Kaplan',
    word: '\n-------\n\nbuchen : rezervasyon yapmak\ndie Klimaanlage  : klima\nin Wirklichkeit : gerçekte, aslında\nmelden : bildirmek\nzurückerstatten : geri ödemek, iade etmek\n',
  },
  {
    id: 4,
    title: 'Thema 4\nIch kann nicht zu eurer Hochzeit kommen\n(Düğününüze gelemiyorum)',
    beschreibung:
      'Liebe Katrin, lieber Stefan,\n\nvielen Dank für eure schöne Einladung! Ich habe mich wirklich sehr gefreut, dass ihr heiratet, und ich wäre so gern dabei.\n\nLeider kann ich am 21. September nicht kommen. Meine Schwester bekommt in diesen Tagen ihr erstes Kind, und ich habe ihr versprochen, dass ich ihr in den ersten Wochen helfe. Deshalb fliege ich schon Anfang September zu ihr nach Izmir.\n\nEs tut mir wirklich leid, dass ich an eurem großen Tag nicht bei euch sein kann. Können wir uns nach meiner Rückkehr treffen? Dann möchte ich euch mein Geschenk persönlich geben und alle Fotos von der Hochzeit sehen.\n\nIch wünsche euch einen wunderschönen Tag und viel Glück für eure gemeinsame Zukunft!\n\nHerzliche Grüße\n\nAylin',
    word: '\n-------\n\nheiraten : evlenmek\ndabei sein : orada bulunmak, katılmak\nversprechen : söz vermek\ndie Rückkehr : dönüş\n',
  },
  {
    id: 5,
    title: 'Thema 5 \nFragen zu einem Deutschkurs \n(Almanca kursu hakkında sorular)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nauf Ihrer Internetseite habe ich gelesen, dass Sie im Herbst einen Intensivkurs Deutsch auf dem Niveau B1 anbieten. Ich interessiere mich sehr für diesen Kurs und habe noch einige Fragen.\n\nZuerst möchte ich wissen, wann der Kurs genau beginnt und wie viele Unterrichtsstunden es pro Woche gibt. Ich arbeite nämlich bis 16 Uhr und kann nur am Abend oder am Wochenende lernen. Wie viele Teilnehmer sind in einer Gruppe? Außerdem würde mich interessieren, was der Kurs kostet und ob das Lehrbuch im Preis enthalten ist.\n\nKann man am Ende des Kurses auch eine Prüfung machen? Ich brauche ein B1-Zertifikat, weil ich mich einbürgern lassen möchte.\n\nÜber eine baldige Antwort würde ich mich freuen.\n\nMit freundlichen Grüßen\n\nHakan Öztürk',
    word: ' ',
  },
  {
    id: 6,
    title: 'Thema 6\nDank für die Hilfe beim Umzug\n(Taşınmadaki yardım için teşekkür)',
    beschreibung:
      'Lieber Tobias,\n\nich möchte mich noch einmal ganz herzlich bei dir bedanken. Ohne deine Hilfe hätten wir den Umzug am Samstag nie an einem Tag geschafft!\n\nDu hast nicht nur die schweren Kisten und den Schrank in den dritten Stock getragen, sondern auch noch die Lampen in der Küche und im Bad angeschlossen. Meine Frau sagt, dass du ein echter Profi bist. Inzwischen haben wir fast alles ausgepackt, und die Wohnung gefällt uns sehr gut. Die Kinder haben endlich jedes ein eigenes Zimmer und sind sehr glücklich.\n\nAls kleines Dankeschön möchten wir dich gern zum Essen einladen. Hast du nächsten Freitagabend Zeit? Selin kocht dann dein Lieblingsessen.\n\nViele Grüße, auch von Selin\n\nKerem ',
    word: ' ',
  },
  {
    id: 7,
    title: 'Thema 7 \nDie Heizung funktioniert nicht \n(Kalorifer çalışmıyor)',
    beschreibung:
      'Sehr geehrter Herr Brandt,\n\nich wohne seit drei Jahren in Ihrem Haus in der Lindenallee 12 im zweiten Stock. Leider muss ich mich heute bei Ihnen über die Heizung beschweren.\n\nSeit Montag funktioniert die Heizung in unserer Wohnung nicht mehr. Die Heizkörper im Wohnzimmer und im Kinderzimmer bleiben kalt, und draußen sind es nachts schon minus fünf Grad. Ich habe Sie schon zweimal angerufen, aber niemand ist gekommen. Meine Tochter ist fünf Jahre alt und inzwischen erkältet.\n\nBitte schicken Sie so schnell wie möglich einen Handwerker. Ich bin jeden Tag ab 15 Uhr zu Hause. Wenn es Ihnen besser passt, kann auch meine Nachbarin, Frau Koch, die Tür öffnen.\n\nWenn die Heizung bis Ende der Woche nicht repariert ist, werde ich mich an den Mieterverein wenden.\n\nMit freundlichen Grüßen\n\nNadia Haddad',
    word: '\n-------\n\nsich beschweren über : -den şikâyet etmek\nder Heizkörper : radyatör, petek\nder Handwerker : usta, tamirci\nsich wenden an : -e başvurmak\n',
  },
  {
    id: 8,
    title: 'Thema 8\nEinen Arzttermin absagen\n(Doktor randevusunu iptal etmek)',
    beschreibung:
      'Sehr geehrte Frau Dr. Hoffmann,\n\nfür Donnerstag, den 12. März, um 9:30 Uhr habe ich einen Termin bei Ihnen in der Praxis. Leider kann ich diesen Termin nicht wahrnehmen.\n\nMein Chef hat mich gestern gebeten, in dieser Woche eine kranke Kollegin zu vertreten. Deshalb muss ich am Donnerstag schon um 7 Uhr anfangen und kann erst am Abend gehen. Es tut mir leid, dass ich so kurzfristig absage.\n\nKönnte ich bitte einen neuen Termin bekommen? In der nächsten Woche habe ich am Montag und am Mittwoch frei, dann kann ich zu jeder Uhrzeit kommen. Es geht um die Kontrolle meiner Blutwerte, deshalb ist es nicht sehr dringend.\n\nVielen Dank für Ihr Verständnis.\n\nMit freundlichen Grüßen\n\nOliver Franke',
    word: '\n-------\n\neinen Termin wahrnehmen : bir randevuya gitmek\nvertreten : birinin yerine bakmak, vekâlet etmek\nkurzfristig : son dakikada, kısa süre kala\n',
  },
  {
    id: 9,
    title: 'Thema 9\nBitte an die Nachbarin \n(Komşudan rica)',
    beschreibung:
      'Liebe Frau Schubert,\n\nmeine Familie und ich fahren am Freitag für drei Wochen in den Urlaub zu meinen Eltern nach Ankara. Darf ich Sie um einen Gefallen bitten?\n\nKönnten Sie in dieser Zeit ab und zu unsere Blumen gießen? Auf dem Balkon stehen unsere Tomaten, und sie brauchen im Sommer fast jeden Tag Wasser. Für die Zimmerpflanzen reicht es einmal pro Woche. Es wäre auch sehr nett, wenn Sie unseren Briefkasten leeren könnten, damit nicht so viel Post darin liegt.\n\nDen Schlüssel für die Wohnung würde ich Ihnen am Donnerstagabend vorbeibringen. Natürlich helfe ich Ihnen auch gern, wenn Sie einmal verreisen.\n\nVielen Dank schon im Voraus!\n\nHerzliche Grüße\nSevgi Aydin',
    word: '\n-------\n\num einen Gefallen bitten  : bir iyilik istemek\ngießen : sulamak\nden Briefkasten leeren : posta kutusunu boşaltmak\nvorbeibringen : getirip vermek, uğrayıp bırakmak\n',
  },
  {
    id: 10,
    title: 'Thema 10 \nZusage zu einer Einladung\n(Davete olumlu cevap)',
    beschreibung:
      'Hallo Lena,\n\nvielen Dank für deine Einladung zum Grillfest am Sonntag! Natürlich komme ich sehr gern. Ich habe schon lange keine Party mehr gefeiert.\n\nIch bringe meinen Mann Ali mit, wenn das in Ordnung ist. Er freut sich auch schon sehr darauf, deine Familie kennenzulernen. Soll ich etwas mitbringen? Ich kann zum Beispiel einen Nudelsalat oder einen Kuchen machen. Sag mir einfach, was dir lieber ist. Wir kommen mit dem Bus, deshalb schreib mir bitte noch, welche Haltestelle in der Nähe deines Hauses ist.\n\nIch freue mich sehr auf Sonntag!\n\nLiebe Grüße\n\nZeynep',
    word: '\n-------\n\nkennenlernen : tanışmak\ndie Haltestelle : durak\n',
  },
  {
    id: 11,
    title: 'Thema 11\nFalsche Lieferung einer Bestellung \n(Siparişin yanlış teslim edilmesi)',
    beschreibung:
      'Betreff: Falscher Artikel in meiner Bestellung Nr. 48217\n\nSehr geehrte Damen und Herren,\n\nam 8. Januar habe ich in Ihrem Onlineshop eine schwarze Winterjacke in Größe M bestellt. Gestern ist das Paket angekommen, aber leider war darin eine blaue Jacke in Größe XL.\n\nDie Jacke brauche ich dringend, weil ich nächste Woche in den Skiurlaub fahre. Deshalb bitte ich Sie, mir die richtige Jacke so schnell wie möglich zu schicken. Die falsche Jacke möchte ich natürlich zurückgeben. Bitte teilen Sie mir mit, wie ich das machen soll und ob Sie die Kosten für die Rücksendung übernehmen.\n\nFalls die schwarze Jacke nicht mehr lieferbar ist, möchte ich mein Geld zurückhaben.\n\nMit freundlichen Grüßen\n\nDaniel Weber',
    word: '\n-------\n\nbestellen : sipariş etmek\nmitteilen : bildirmek\ndie Rücksendung : geri gönderme, iade\ndie Kosten übernehmen : masrafları karşılamak\nlieferbar : teslim edilebilir, stokta olan\n',
  },
  {
    id: 12,
    title: 'Thema 12\nGlückwunsch zur neuen Arbeitsstelle\n(Yeni iş için tebrik)',
    beschreibung:
      'Liebe Maria,\n\ngerade hat mir deine Mutter erzählt, dass du die Stelle im Krankenhaus bekommen hast. Herzlichen Glückwunsch! Ich freue mich riesig für dich.\n\nDu hast so lange gesucht und so viele Bewerbungen geschrieben. Jetzt hat sich die ganze Arbeit gelohnt. Ich weiß, wie sehr du dir gewünscht hast, als Krankenschwester zu arbeiten, und ich bin sicher, dass du das sehr gut machen wirst. Deine Patienten können sich wirklich freuen!\n\nWann fängst du an? Wenn du in der ersten Woche Zeit hast, müssen wir unbedingt zusammen feiern. Ich lade dich in unser Lieblingscafé ein.\n\nAlles Gute für den Start!\n\nGanz liebe Grüße\n\nIrina',
    word: '\n-------\n\ndie Stelle : iş, pozisyon\nsich lohnen : değmek, karşılığını vermek\nunbedingt : mutlaka\n',
  },
  {
    id: 13,
    title: 'Thema 13 \nMitglied in einem Sportverein werden \n(Spor kulübüne üye olmak)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nich habe Ihr Plakat in der Stadtbibliothek gesehen und interessiere mich für Ihren Schwimmkurs für Erwachsene. Ich bin vor kurzem nach Bremen gezogen und möchte gern wieder regelmäßig Sport treiben.\n\n\nLeider kann ich noch nicht gut schwimmen, denn als Kind hatte ich kaum Gelegenheit dazu. Ist der Kurs auch für Anfänger geeignet? Außerdem würde ich gern wissen, an welchen Tagen und zu welchen Uhrzeiten das Training stattfindet. Wie hoch ist der Mitgliedsbeitrag im Monat, und muss ich zuerst Mitglied im Verein werden?\n\nKann ich vielleicht einmal kostenlos an einem Training teilnehmen, bevor ich mich anmelde?\n\nIch freue mich auf Ihre Antwort.\n\nMit freundlichen Grüßen\n\nAhmad Karimi',
    word: '\n-------\n\nregelmäßig : düzenli olarak\ngeeignet sein für : -e uygun olmak\nstattfinden : gerçekleşmek, yapılmak\nder Mitgliedsbeitrag : üyelik aidatı\n',
  },
  {
    id: 14,
    title: 'Thema 14\nKrankmeldung beim Chef\n(Amire / İşverene hastalık bildirimi)',
    beschreibung:
      'Sehr geehrter Herr Schulz,\n\nleider muss ich Ihnen mitteilen, dass ich heute nicht zur Arbeit kommen kann. Seit gestern Abend habe ich hohes Fieber und starke Halsschmerzen.\n\nHeute Morgen war ich schon beim Arzt. Er hat gesagt, dass ich eine Grippe habe, und hat mich bis Freitag krankgeschrieben. Die Krankmeldung schicke ich Ihnen heute noch per Post.\n\nEs tut mir leid, dass ich gerade in dieser Woche fehle, weil wir so viele Aufträge haben. Die Unterlagen für den Kunden Becker liegen auf meinem Schreibtisch. Frau Wolf weiß Bescheid und kann den Termin am Mittwoch übernehmen.\n\nIch hoffe, dass ich am Montag wieder gesund bin.\n\nMit freundlichen Grüßen\n\nSimon Krause',
    word: '\n-------\n\nkrankschreiben : (doktor) rapor vermek\nder Auftrag : sipariş, iş\nBescheid wissen : durumdan haberdar olmak\n',
  },
  {
    id: 15,
    title: 'Thema 15\nGrüße aus dem Urlaub \n(Tatilden selamlar)',
    beschreibung:
      'Liebe Julia,\n\nviele Grüße aus Hamburg! Seit fünf Tagen bin ich jetzt hier, und ich muss dir unbedingt von meinem Urlaub erzählen.\n\nIch wohne bei meiner Cousine in einer kleinen Wohnung in der Nähe vom Hafen. Jeden Morgen machen wir einen Spaziergang an der Elbe, und danach frühstücken wir in einem gemütlichen Café. Gestern haben wir eine Hafenrundfahrt gemacht und die großen Schiffe gesehen. Das war wirklich beeindruckend! Am Abend waren wir in einem Musical. Das Wetter ist leider nicht so gut, es regnet fast jeden Tag, aber das stört mich nicht.\n\nAm Samstag fahre ich wieder nach Hause. Wollen wir uns am Sonntag treffen? Dann zeige ich dir meine Fotos.\n\nBis bald und liebe Grüße\n\nAnna ',
    word: '\n-------\n\nerzählen von : -den bahsetmek, anlatmak\nder Hafen : liman\ngemütlich : rahat, samimi (ortam)\ndie Hafenrundfahrt  : liman turu\nbeeindruckend : etkileyici\nstören : rahatsız etmek\n',
  },
  {
    id: 16,
    title: 'Thema 16 \nKündigung eines Vertrags\n(Sözleşmenin feshi)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nhiermit kündige ich meinen Vertrag mit Ihrem Fitnessstudio zum nächstmöglichen Termin. Meine Mitgliedsnummer ist 20573.\n\nIch bin seit zwei Jahren Mitglied in Ihrem Studio und war immer sehr zufrieden. Leider ziehe ich Ende Juni aus beruflichen Gründen nach München und kann deshalb nicht mehr zu Ihnen kommen. In meinem Vertrag steht, dass die Kündigungsfrist drei Monate beträgt.\n\nBitte bestätigen Sie mir die Kündigung schriftlich und teilen Sie mir mit, bis wann ich die Beiträge bezahlen muss. Außerdem möchte ich wissen, ob ich meine Mitgliedskarte zurückgeben muss.\n\nVielen Dank.\n\nMit freundlichen Grüßen\n\nLaura Neumann',
    word: '\n-------\n\nkündigen : feshetmek, iptal etmek\ndie Kündigungsfrist : fesih bildirim süresi\nbetragen : (miktar) tutmak, olmak\nbestätigen : onaylamak\n',
  },
  {
    id: 17,
    title: 'Thema 17\nEinen Termin verschieben \n(Randevuyu ertelemek)',
    beschreibung:
      'Sehr geehrte Frau Meier,\n\nvielen Dank für Ihre Einladung zum Elterngespräch über meinen Sohn Can. Sie haben dafür Dienstag um 16 Uhr vorgeschlagen.\n\nLeider kann ich an diesem Tag nicht kommen, weil ich bis 18 Uhr arbeiten muss. Mein Mann ist zurzeit auf Geschäftsreise und kann mich nicht vertreten. Wäre es vielleicht möglich, das Gespräch auf Donnerstag oder Freitag zu verschieben? An diesen Tagen habe ich schon um 14 Uhr Feierabend.\n\nDas Gespräch ist mir sehr wichtig, denn ich möchte wissen, wie ich Can beim Lernen besser unterstützen kann. Wir können auch gern kurz telefonieren, wenn das für Sie einfacher ist.\n\nMit freundlichen Grüßen\nGül Demir',
    word: '\n-------\n\nvorschlagen : önermek\nverschieben : ertelemek\nunterstützen : desteklemek\n',
  },
  {
    id: 18,
    title: 'Thema 18\nBeschwerde über laute Nachbarn\n(Gürültülü komşulardan şikâyet)',
    beschreibung:
      'Liebe Familie Wagner,\n\nwir wohnen direkt unter Ihnen im ersten Stock, und ich möchte Sie um etwas bitten.\n\nIn den letzten Wochen ist es abends bei Ihnen oft sehr laut. Fast jeden Abend läuft bis nach Mitternacht laute Musik, und man hört die Schritte durch die Decke. Ich arbeite im Krankenhaus und muss jeden Morgen um fünf Uhr aufstehen. Bei dem Lärm kann ich aber abends nicht einschlafen. Auch unser Baby wacht oft auf.\n\nIch verstehe natürlich, dass Sie auch einmal feiern möchten. Aber könnten Sie bitte ab 22 Uhr die Musik leiser machen? So ist es auch in der Hausordnung geregelt. Vielleicht können wir einmal in Ruhe darüber sprechen. Kommen Sie doch gern auf einen Kaffee bei uns vorbei.\n\nVielen Dank für Ihr Verständnis!\n\nFreundliche Grüße\n\nPetra Lorenz',
    word: '\n-------\n\ndie Decke : tavan\naufwachen : uyanmak\ndie Hausordnung :apartman kuralları, bina yönetmeliği\nregeln : düzenlemek\nvorbeikommen : uğramak\n',
  },
  {
    id: 19,
    title: 'Thema 19 \nEinladung zum Sommerfest der Firma \n(Şirketin yaz şenliğine davet)',
    beschreibung:
      'Liebe Kolleginnen und Kollegen,\n\ndas erste Halbjahr war für unsere Abteilung sehr erfolgreich, und das möchten wir gemeinsam feiern. Deshalb laden wir euch herzlich zu unserem Sommerfest ein.\n\nDas Fest findet am Freitag, dem 18. Juli, ab 17 Uhr im Garten hinter dem Bürogebäude statt. Es gibt Gegrilltes, Salate und kühle Getränke. Auch für Vegetarier ist gesorgt. Um 19 Uhr spielt eine Band aus unserer Region, und für die Kinder gibt es eine Hüpfburg. Partner und Familien sind natürlich herzlich willkommen.\n\nDamit wir besser planen können, tragt euch bitte bis zum 10. Juli in die Liste in der Kantine ein.\n\nWir freuen uns auf einen schönen Abend mit euch!\n\nViele Grüße\n\nMarkus Roth',
    word: '\n-------\n\ndie Abteilung : bölüm, departman\nsich eintragen : adını yazdırmak, kaydolmak\n',
  },
  {
    id: 20,
    title: 'Thema 20\nDank für ein Geschenk\n(Bir hediye için teşekkür)',
    beschreibung:
      'Liebe Oma,\n\nvielen, vielen Dank für das tolle Paket zu meinem Geburtstag! Es ist gestern angekommen, genau am richtigen Tag.\n\nÜber den warmen Pullover habe ich mich sehr gefreut. Du hast ihn selbst gestrickt, oder? Die Farbe gefällt mir sehr gut, und er passt perfekt. Hier in Berlin ist es schon ziemlich kalt, deshalb trage ich ihn heute schon in der Uni. Deine Kekse sind leider fast alle weg, weil meine Mitbewohner sie auch so lecker finden.\n\nIn den Winterferien komme ich dich besuchen, dann bringe ich dir Fotos von meiner neuen Wohnung mit.\n\nPass gut auf dich auf!\n\nViele liebe Grüße\n\nFelix',
    word: '\n-------\n\nstricken : örmek\n',
  },
  {
    id: 21,
    title: 'Thema 21\nAntwort auf eine Wohnungsanzeige \n(Bir ev ilanına cevap)',
    beschreibung:
      'Sehr geehrter Herr Vogel,\n\nIhre Anzeige für die Dreizimmerwohnung in der Bahnhofstraße habe ich im Internet gefunden. Die Wohnung gefällt mir sehr gut, und ich würde sie gern besichtigen.\n\nZu meiner Person: Ich bin 32 Jahre alt, verheiratet und habe eine kleine Tochter. Mein Mann und ich arbeiten beide in Vollzeit, er als Elektriker und ich als Erzieherin. Wir rauchen nicht und haben keine Haustiere. Zurzeit wohnen wir in einer Zweizimmerwohnung, die für uns drei zu klein geworden ist.\n\nIch habe noch zwei Fragen: Wie hoch sind die Nebenkosten, und ab wann ist die Wohnung frei? Für eine Besichtigung habe ich nach 17 Uhr und am Samstag Zeit.\n\nIch freue mich auf Ihre Antwort.\n\nMit freundlichen Grüßen\n\nMelanie Fischer',
    word: '\n-------\n\nbesichtigen : gezip görmek\nverheiratet : evli\nin Vollzeit : tam zamanlı\ndas Haustier : evcil hayvan\ndie Nebenkosten : ek masraflar (ısınma, su, aidat vb.)\n',
  },
  {
    id: 22,
    title: 'Thema 22 \nIch habe deinen Geburtstag vergessen\n(Doğum gününü unuttum)',
    beschreibung:
      'Lieber Max,\n\nes tut mir so leid! Gestern war dein Geburtstag, und ich habe ihn total vergessen. Erst heute Morgen habe ich die Fotos von deiner Feier gesehen, die Tim online gestellt hat.\n\nIn den letzten Wochen hatte ich sehr viel Stress. Wir haben bei der Arbeit ein neues Computerprogramm bekommen, und ich musste oft bis spät abends im Büro bleiben. Trotzdem ist das natürlich keine Entschuldigung. Du vergisst meinen Geburtstag nie!\n\nIch möchte das gern wiedergutmachen. Darf ich dich am Wochenende zum Essen in das neue griechische Restaurant einladen? Dein Geschenk habe ich übrigens schon seit einem Monat zu Hause, ich bringe es dann mit.\n\nNachträglich alles Gute zum Geburtstag!\n\nLiebe Grüße\n\nKemal ',
    word: '\n-------\n\nvergessen : unutmak\nwiedergutmachen :telafi etmek\nnachträglich : gecikmeli olarak, sonradan\n',
  },
];
