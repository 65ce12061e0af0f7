import type { BriefB2Entry } from './types';

/**
 * The fifteen B2 model letters, each answering an advertisement: ten complaints (1 to 10), an
 * application for an internship (11) and four requests for information (12 to 15).
 */
export const B2BriefLetters: readonly BriefB2Entry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Beschwerde über einen Intensivsprachkurs ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'vor drei Monaten habe ich in der Zeitschrift „Stadtleben“ Ihre Anzeige für einen Intensivkurs Deutsch auf dem Niveau B2 gelesen und mich daraufhin bei Ihnen angemeldet. Leider bin ich mit dem Kurs, der am 4. März begonnen hat, in mehreren Punkten sehr unzufrieden.\n\n' +
      'In Ihrer Anzeige versprechen Sie kleine Gruppen mit höchstens zehn Teilnehmern. In unserem Kurs sitzen jedoch 18 Personen, sodass kaum jemand die Möglichkeit hat, regelmäßig zu sprechen. Gerade das mündliche Training war aber der wichtigste Grund für meine Entscheidung.\n\n' +
      'Außerdem hieß es, der Unterricht werde von erfahrenen Lehrkräften erteilt. Innerhalb von sechs Wochen hat die Lehrkraft jedoch dreimal gewechselt, und zweimal ist der Unterricht ohne Ankündigung ganz ausgefallen. Einen Ersatztermin haben Sie uns bis heute nicht angeboten.\n\n' +
      'Auch die Ausstattung entspricht nicht Ihrer Beschreibung. Der Beamer im Kursraum ist seit Wochen defekt, und die versprochenen Übungen im Internet stehen uns nicht zur Verfügung, weil die Zugangsdaten nie verschickt wurden.\n\n' +
      'Ich habe für den Kurs 890 Euro bezahlt und erwarte deshalb, dass Sie mir mindestens 40 Prozent der Kursgebühr zurückerstatten. Alternativ wäre ich bereit, ohne zusätzliche Kosten in einen kleineren Kurs zu wechseln, sofern dieser tatsächlich Ihren Angaben entspricht.\n\n' +
      'Ich bitte Sie, mir bis zum 30. April schriftlich mitzuteilen, wie Sie das Problem lösen möchten. Sollte ich bis dahin keine Antwort erhalten, werde ich mich an die Verbraucherzentrale wenden.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Beschwerde über eine Pauschalreise',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'im Januar habe ich auf Ihrer Internetseite das Angebot „Sonne pur“ entdeckt und bei Ihnen eine einwöchige Pauschalreise nach Kreta für zwei Personen gebucht. Vom 12. bis 19. Juni war ich mit meinem Mann dort. Leider hatte die Reise mit dem angekündigten Traumurlaub wenig zu tun. \n\n' +
      'Laut Ihrer Anzeige sollte das Hotel direkt am Strand liegen und vier Sterne haben. Tatsächlich mussten wir jeden Tag etwa zwanzig Minuten an einer stark befahrenen Straße entlanggehen, um das Meer zu erreichen. Auch von vier Sternen konnte keine Rede sein: Die Handtücher wurden in der ganzen Woche nur zweimal gewechselt, und die Klimaanlage funktionierte erst am vierten Tag.\n\n' +
      'Hinzu kam, dass sich direkt neben dem Hotel eine Baustelle befand. Von acht Uhr morgens bis zum späten Nachmittag war es so laut, dass an Erholung am Pool nicht zu denken war. In Ihrer Beschreibung wurde diese Baustelle mit keinem Wort erwähnt.\n\n' +
      'Die Verpflegung war ebenfalls enttäuschend. Statt der versprochenen Getränke rund um die Uhr gab es nur zu den Mahlzeiten etwas zu trinken, und beim Abendbuffet war die Auswahl sehr gering.\n\n' +
      'Die Reiseleiterin haben wir gleich am ersten Tag über die Mängel informiert. Sie hat sich unsere Beschwerde zwar angehört, konnte uns aber weder ein anderes Zimmer noch ein anderes Hotel anbieten.\n\n' +
      'Da die Reise nicht den zugesicherten Leistungen entsprach, bitte ich Sie, mir 30 Prozent des Reisepreises von 2.180 Euro zu erstatten. Ich erwarte Ihre Antwort innerhalb von zwei Wochen.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Beschwerde über mein Fitnessstudio ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'seit Anfang Februar bin ich Mitglied in Ihrem Fitnessstudio „Fitnesspunkt“ in der Bahnhofstraße. Auf das Studio bin ich durch Ihre Anzeige in der Wochenzeitung aufmerksam geworden. Leider muss ich Ihnen heute mitteilen, dass ich sehr enttäuscht bin.\n\n' +
      'In der Anzeige werben Sie damit, dass das Studio rund um die Uhr geöffnet ist. Als ich an einem Dienstag um halb elf abends trainieren wollte, war die Tür jedoch verschlossen. Eine Mitarbeiterin erklärte mir am nächsten Tag, die Öffnungszeiten seien schon im Herbst geändert worden und das Studio schließe nun um 22 Uhr.\n\n' +
      'Außerdem versprechen Sie moderne Geräte. In Wirklichkeit sind mehrere Laufbänder seit Wochen außer Betrieb, und an zwei Kraftgeräten hängt ein Zettel mit der Aufschrift „defekt“. Zu den Stoßzeiten muss man deshalb oft lange warten.\n\n' +
      'Besonders ärgerlich finde ich, dass das kostenlose Probetraining mit einem persönlichen Trainer nicht kostenlos war. Für die Stunde wurden mir 35 Euro von meinem Konto abgebucht, ohne dass man mich vorher darauf hingewiesen hätte.\n\n' +
      'Unter diesen Umständen möchte ich meinen Vertrag fristlos kündigen. Außerdem bitte ich Sie, mir die 35 Euro für das Probetraining sowie den Beitrag für den Monat März zurückzuzahlen, da ich das Studio in diesem Monat kaum nutzen konnte.\n\n' +
      'Bitte bestätigen Sie mir die Kündigung und die Rückzahlung bis zum 15. April schriftlich.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Beschwerde über eine Möbellieferung',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'am 2. Mai habe ich in Ihrem Onlineshop das Ecksofa „Mira“ in der Farbe Hellgrau bestellt, das Sie in Ihrer aktuellen Werbebeilage als besonderes Angebot vorstellen. Den Kaufpreis von 1.249 Euro habe ich sofort überwiesen. Mit der Abwicklung meiner Bestellung bin ich jedoch überhaupt nicht zufrieden.\n\n' +
      'In der Werbung heißt es, dass alle Möbel innerhalb von fünf Werktagen geliefert werden. Mein Sofa kam aber erst nach fast vier Wochen, obwohl ich mich in dieser Zeit mehrmals telefonisch nach dem Liefertermin erkundigt hatte. Jedes Mal wurde mir versichert, die Lieferung sei bereits unterwegs.\n\n' +
      'Als das Sofa endlich ankam, musste ich außerdem feststellen, dass es nicht hellgrau, sondern dunkelblau ist. Zudem hat der Bezug an der linken Armlehne einen etwa zehn Zentimeter langen Riss. \n' +
      'Ich habe beides sofort fotografiert.\n\n' +
      'Die beiden Fahrer haben das Sofa nur bis zur Haustür getragen, obwohl in Ihrer Anzeige ein kostenloser Aufbau in der Wohnung versprochen wird. Meine Nachbarn mussten mir helfen, es in den dritten Stock zu bringen.\n\n' +
      'Ich erwarte, dass Sie das beschädigte Sofa so bald wie möglich abholen und mir stattdessen das bestellte Modell in der richtigen Farbe liefern und aufbauen. Für die entstandenen Unannehmlichkeiten halte ich außerdem einen Preisnachlass von zehn Prozent für angemessen.\n\n' +
      'Bitte setzen Sie sich bis Ende dieser Woche mit mir in Verbindung, damit wir einen Termin vereinbaren können.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Beschwerde über eine Ferienwohnung...',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'über Ihre Anzeige im Reisemagazin „Küste aktuell“ habe ich für die erste Augustwoche Ihre Ferienwohnung „Dünenblick“ in Warnemünde gemietet. Leider entsprach die Wohnung in keiner Weise Ihrer Beschreibung, und ich möchte mich daher über meinen Aufenthalt beschweren.\n\n' +
      'In der Anzeige wird die Wohnung als ruhig gelegen und mit direktem Meerblick beschrieben. Tatsächlich liegt sie im Erdgeschoss eines Hauses an einer Hauptstraße, und aus dem Fenster sieht man nur einen Parkplatz. Vom Meer ist weit und breit nichts zu sehen. \n\n' +
      'Auch von einer vollständig ausgestatteten Küche kann keine Rede sein. Es gab weder eine Kaffeemaschine noch genug Teller und Gläser für vier Personen, und der Backofen funktionierte überhaupt nicht.\n\n' +
      'Am meisten hat uns jedoch gestört, dass die Wohnung bei unserer Ankunft nicht sauber war. Im Bad lagen Haare, der Kühlschrank roch unangenehm, und die Bettwäsche war offensichtlich nicht gewechselt worden. Den ersten Urlaubstag haben wir damit verbracht, die Wohnung zu putzen.\n\n' +
      'Ich habe Sie noch am selben Abend telefonisch informiert, aber niemand hat sich um die Probleme gekümmert. \n' +
      'Trotzdem haben Sie uns eine Endreinigung in Höhe von 60 Euro berechnet.\n\n' +
      'Ich fordere Sie daher auf, mir die Reinigungsgebühr vollständig und zusätzlich einen angemessenen Teil der Miete zurückzuzahlen. Ich halte eine Minderung von 25 Prozent für gerechtfertigt. Bitte teilen Sie mir Ihre Entscheidung bis zum 31. August mit.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Beschwerde über meinen Internetanschluss ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'im Juli habe ich auf Ihr Angebot „Turbo 250“ reagiert, das Sie zurzeit auf Plakaten in der ganzen Stadt bewerben, und einen Vertrag über einen Internetanschluss abgeschlossen. Seitdem habe ich leider fast nur Ärger, weshalb ich mich nun schriftlich an Sie wende.\n\n' +
      'Zunächst sollte der Anschluss laut Werbung innerhalb einer Woche eingerichtet werden. Der Techniker, der am 18. Juli kommen sollte, ist jedoch nicht erschienen, obwohl ich mir für diesen Tag extra freigenommen hatte. Erst beim dritten Termin, fast vier Wochen später, wurde der Router schließlich angeschlossen.\n\n' +
      'Darüber hinaus erreicht die Verbindung bei Weitem nicht die versprochene Geschwindigkeit von 250 Megabit pro Sekunde. Mehrere Messungen zu unterschiedlichen Tageszeiten haben höchstens 40 Megabit ergeben. Da ich häufig von zu Hause aus arbeite, ist das ein großes Problem: Videokonferenzen brechen regelmäßig ab.\n\n' +
      'Außerdem werben Sie mit dem Satz „keine versteckten Kosten“. Auf meiner ersten Rechnung finde ich aber eine Einrichtungsgebühr von 69,99 Euro, von der vorher nie die Rede war.\n\n' +
      'Ich bitte Sie deshalb, die Einrichtungsgebühr zu streichen und meine monatliche Grundgebühr so lange zu senken, bis Sie die vereinbarte Leistung tatsächlich erbringen. Sollte das Problem nicht innerhalb von vier Wochen behoben sein, werde ich den Vertrag vorzeitig kündigen.\n\n' +
      'Mit freundlichen Grüßen\n',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Beschwerde über eine Busreise nach Dresden',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'auf Ihre Anzeige in der Samstagsausgabe unserer Lokalzeitung hin habe ich für meine Mutter und mich die Tagesfahrt nach Dresden am 14. September gebucht. Für beide Plätze habe ich insgesamt 178 Euro bezahlt. Leider war dieser Ausflug eine große Enttäuschung.\n\n' +
      'Die Abfahrt war für 6.30 Uhr am Busbahnhof angekündigt. Der Bus kam jedoch erst um 8.15 Uhr, und in der ganzen Zeit hat uns niemand über die Verspätung informiert. Eine Telefonnummer, unter der wir jemanden hätten erreichen können, stand nicht in unseren Unterlagen.\n\n' +
      'Wegen der Verspätung wurde die in Ihrer Anzeige versprochene zweistündige Stadtführung auf 30 Minuten verkürzt. Die Frauenkirche und den Zwinger haben wir nur von außen gesehen, obwohl gerade die Besichtigung dieser Sehenswürdigkeiten der Grund für meine Buchung war.\n\n' +
      'Das im Preis enthaltene Mittagessen war ebenfalls kein Genuss. Wir mussten in einem überfüllten Lokal fast eine Stunde auf das Essen warten, und als es endlich kam, war es kalt.\n\n' +
      'Hinzu kommt, dass der Bus entgegen Ihrer Beschreibung keine Klimaanlage hatte. Bei über 28 Grad war die Rückfahrt vor allem für meine 74-jährige Mutter sehr anstrengend.\n\n' +
      'Meiner Meinung nach haben Sie die vereinbarten Leistungen nur zum Teil erbracht. Ich bitte Sie daher, mir die Hälfte des Reisepreises zu erstatten. Über eine baldige Antwort würde ich mich freuen.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Beschwerde über einen Umzugsservice',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'für meinen Umzug von Köln nach Bonn am 3. Oktober habe ich Ihre Firma beauftragt, nachdem ich Ihre Anzeige im Branchenbuch gelesen hatte. Dort präsentieren Sie sich als zuverlässiges Unternehmen mit geschultem Personal und voller Versicherung für alle Schäden. Meine Erfahrungen sind leider ganz andere.\n\n' +
      'Vereinbart war, dass Ihre Mitarbeiter um 8 Uhr mit dem Beladen beginnen. Sie kamen jedoch erst gegen 11 Uhr, sodass ich die alte Wohnung nicht wie geplant am Mittag an den Vermieter übergeben konnte. \n' +
      'Der Vermieter hat mir dafür eine zusätzliche Tagesmiete berechnet.\n\n' +
      'Beim Transport wurden außerdem mehrere Möbelstücke beschädigt. Die Glasplatte meines Wohnzimmertisches ist gesprungen, und der Kleiderschrank hat tiefe Kratzer an der Seite. Ich habe die Schäden fotografiert und füge die Bilder diesem Schreiben bei.\n\n' +
      'Ihre Mitarbeiter waren zudem wenig sorgfältig. Mehrere Kartons mit der Aufschrift „Vorsicht Glas“ wurden übereinandergestapelt, und in zwei davon ist ein Teil meines Geschirrs zerbrochen.\n\n' +
      'Völlig unverständlich ist mir schließlich, dass Sie mir 180 Euro mehr berechnet haben, als im Angebot genannt war. Als Begründung steht auf der Rechnung „Mehraufwand“, obwohl dieser Mehraufwand allein durch Ihre Verspätung entstanden ist.\n\n' +
      'Ich erwarte daher, dass Sie die Rechnung auf den vereinbarten Betrag korrigieren und mir die Schäden über Ihre Versicherung ersetzen. Bitte teilen Sie mir innerhalb von 14 Tagen mit, wie Sie weiter vorgehen möchten.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Beschwerde über ein Konzert im Stadtpark ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'durch Ihre Anzeige im Radio bin ich auf das Sommerkonzert im Stadtpark am 22. Juli aufmerksam geworden und habe an Ihrer Vorverkaufsstelle zwei Karten der Kategorie A zum Preis von je 79 Euro gekauft. Leider war der Abend für meine Freundin und mich alles andere als gelungen.\n\n' +
      'Laut Anzeige sollte der Einlass um 18 Uhr beginnen. Wir haben jedoch über eine Stunde in einer langen Schlange gestanden, weil nur ein einziger Eingang geöffnet war. Als wir endlich auf dem Gelände waren, hatte das Konzert bereits angefangen.\n\n' +
      'Für die Kategorie A hatten Sie nummerierte Sitzplätze mit bester Sicht auf die Bühne versprochen. Stattdessen gab es in unserem Bereich überhaupt keine Stühle, und wir standen so weit hinten, dass wir die Musiker kaum sehen konnten. \n' +
      'Auch der Ton war an dieser Stelle schlecht.\n\n' +
      'Darüber hinaus warben Sie mit kostenlosen Parkplätzen direkt am Park. Vor Ort wurden jedoch zehn Euro pro Auto verlangt, und die Parkplätze lagen mehr als einen Kilometer vom Eingang entfernt.\n\n' +
      'Die Versorgung mit Getränken war ebenfalls ungenügend. An den wenigen Ständen musste man sehr lange warten, und schon gegen 21 Uhr gab es kein Wasser mehr.\n\n' +
      'Ich bin der Ansicht, dass ich für den Preis der Kategorie A eine entsprechende Leistung erwarten durfte. Deshalb bitte ich Sie, mir den Unterschied zum Preis der günstigsten Kategorie sowie die Parkgebühr zu erstatten.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Beschwerde über einen Mietwagen',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'in Ihrer Anzeige im Internet bieten Sie Mietwagen zu „fairen Preisen ohne böse Überraschungen“ an. Aus diesem Grund habe ich bei Ihnen für die Zeit vom 5. bis 9. Mai einen Kleinwagen reserviert. Leider habe ich mit Ihrem Unternehmen genau die bösen Überraschungen erlebt, die Sie in Ihrer Werbung ausschließen.\n\n' +
      'Bei der Abholung in Ihrer Filiale am Flughafen war das reservierte Fahrzeug nicht verfügbar. Man hat mir stattdessen ein deutlich älteres Auto gegeben, das schon über 150.000 Kilometer gefahren war und dessen Navigationsgerät nicht funktionierte.\n\n' +
      'Außerdem wurde ich am Schalter gedrängt, eine zusätzliche Versicherung für 18 Euro pro Tag abzuschließen. Der Mitarbeiter behauptete, ohne diese Versicherung dürfe er mir den Wagen nicht übergeben. In Ihrer Anzeige steht jedoch ausdrücklich, dass eine Vollkaskoversicherung bereits im Preis enthalten ist.\n\n' +
      'Bei der Rückgabe wurde mir schließlich noch eine Reinigungsgebühr von 45 Euro berechnet, obwohl das Auto sauber war. Ich habe es vor der Rückgabe sogar fotografiert.\n\n' +
      'Insgesamt habe ich fast doppelt so viel bezahlt wie ursprünglich vereinbart. Ich fordere Sie deshalb auf, mir die Kosten für die zusätzliche Versicherung und die Reinigungsgebühr zu erstatten. Die Fotos schicke ich Ihnen gern zu.\n\n' +
      'Sollte ich bis zum 31. Mai keine zufriedenstellende Antwort von Ihnen erhalten, werde ich rechtliche Schritte einleiten.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Bewerbung um einen Praktikumsplatz',
    beschreibung:
      'Sehr geehrte Frau Hoffmann,\n\n' +
      'mit großem Interesse habe ich Ihre Anzeige im Stellenportal der Agentur für Arbeit gelesen, in der Sie ab dem 1. März eine Praktikantin oder einen Praktikanten für Ihre Marketingabteilung suchen. Hiermit bewerbe ich mich um diesen Praktikumsplatz.\n\n' +
      'Ich habe in Istanbul Betriebswirtschaft studiert und mein Studium im vergangenen Jahr mit dem Schwerpunkt Marketing abgeschlossen. Seit acht Monaten lebe ich in Deutschland. Um den deutschen Arbeitsmarkt kennenzulernen und meine Kenntnisse in der Praxis anzuwenden, möchte ich ein sechsmonatiges Praktikum machen.\n\n' +
      'Erste Berufserfahrung habe ich bereits während eines Praktikums bei einer Werbeagentur in Istanbul gesammelt. Dort habe ich unter anderem Beiträge für soziale Netzwerke erstellt und an der Vorbereitung einer Messe mitgearbeitet.\n\n' +
      'Neben meiner Muttersprache Türkisch spreche ich fließend Englisch und Deutsch auf dem Niveau B2. Mit den üblichen Programmen zur Textverarbeitung und Tabellenkalkulation kann ich sicher umgehen.\n\n' +
      'Ich arbeite gern im Team, bin kreativ und auch in stressigen Situationen belastbar. Gern würde ich mein Wissen in Ihr Unternehmen einbringen und gleichzeitig viel Neues lernen.\n\n' +
      'Zum Schluss hätte ich noch zwei Fragen: Wird das Praktikum vergütet, und wäre es möglich, an einem Tag pro Woche von zu Hause aus zu arbeiten?\n\n' +
      'Über eine Einladung zu einem persönlichen Gespräch würde ich mich sehr freuen.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Bitte um Informationen zum Fernstudium ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'in der aktuellen Ausgabe der Zeitschrift „Beruf und Bildung“ habe ich Ihre Anzeige für das berufsbegleitende Fernstudium „Personalmanagement“ gelesen. Da ich mich schon seit Längerem beruflich weiterentwickeln möchte, interessiere ich mich sehr für Ihr Angebot und hätte dazu einige Fragen.\n\n' +
      'Zunächst möchte ich gern wissen, welche Voraussetzungen ich für die Zulassung erfüllen muss. Ich habe in der Türkei ein Studium der Betriebswirtschaft abgeschlossen. Wird dieser Abschluss anerkannt, oder muss ich zusätzliche Nachweise vorlegen?\n\n' +
      'Außerdem würde mich interessieren, wie das Studium organisiert ist. Wie viele Stunden pro Woche sollte man für das Lernen einplanen, und wie oft finden Veranstaltungen vor Ort statt? \n' +
      'Da ich in Vollzeit arbeite, wäre es für mich wichtig, dass diese am Wochenende stattfinden.\n\n' +
      'Eine weitere Frage betrifft die Kosten. In Ihrer Anzeige ist von monatlichen Gebühren die Rede, aber ich konnte nicht erkennen, ob darin auch die Prüfungsgebühren und die Lernmaterialien enthalten sind. Gibt es außerdem die Möglichkeit einer finanziellen Förderung?\n\n' +
      'Schließlich wüsste ich gern, ob ich Ihr Angebot zunächst unverbindlich testen kann und welche Kündigungsfristen gelten.\n\n' +
      'Ich wäre Ihnen sehr dankbar, wenn Sie mir ausführliches Informationsmaterial zuschicken könnten. Für ein persönliches Beratungsgespräch stehe ich Ihnen selbstverständlich gern zur Verfügung.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Anfrage zu Ihrer Wohnungsanzeige',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'mit großem Interesse habe ich Ihre Anzeige im Immobilienportal gelesen, in der Sie eine Dreizimmerwohnung in der Lindenstraße zur Miete anbieten. Die Wohnung scheint genau das zu sein, was mein Mann und ich seit Monaten suchen. Bevor wir um einen Besichtigungstermin bitten, hätten wir allerdings noch einige Fragen. \n\n' +
      'In der Anzeige geben Sie eine Kaltmiete von 950 Euro an. Könnten Sie uns bitte mitteilen, wie hoch die Nebenkosten ungefähr sind und ob die Heizkosten darin bereits enthalten sind? Außerdem wüssten wir gern, ob eine Kaution verlangt wird und wie hoch sie ist.\n\n' +
      'Da wir eine zweijährige Tochter haben, ist für uns auch die Umgebung wichtig. Gibt es in der Nähe einen Kindergarten oder einen Spielplatz, und wie weit ist es bis zur nächsten Haltestelle? \n\n' +
      'In der Beschreibung steht, dass die Wohnung im dritten Stock liegt. Leider ist nicht angegeben, ob das Haus einen Aufzug hat. Mit einem Kinderwagen wäre das für uns eine große Erleichterung.\n\n' +
      'Schließlich möchten wir gern wissen, ob ein Kellerraum und ein Stellplatz für das Auto zur Wohnung gehören und ab wann die Wohnung bezogen werden kann.\n\n' +
      'Über eine baldige Antwort würden wir uns sehr freuen. Für eine Besichtigung sind wir zeitlich flexibel und könnten auch an einem Wochenende kommen.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Anfrage zur ehrenamtlichen Mitarbeit ',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'in der Stadtteilzeitung habe ich gelesen, dass Ihr Verein „Nachbarn helfen“ Freiwillige sucht, die älteren Menschen im Alltag zur Seite stehen. Ich würde mich gern ehrenamtlich engagieren und möchte Sie deshalb um nähere Informationen bitten.\n\n' +
      'Ich lebe seit drei Jahren in Deutschland und arbeite als Buchhalterin in einem mittelständischen Unternehmen. In meiner Freizeit möchte ich etwas Sinnvolles tun und gleichzeitig meine Deutschkenntnisse verbessern. Da ich mich in der Türkei lange um meine Großmutter gekümmert habe, weiß ich, wie wichtig Unterstützung im Alter sein kann.\n\n' +
      'Zunächst würde mich interessieren, welche Aufgaben die Freiwilligen genau übernehmen. Geht es eher um Besuche und Gespräche oder auch um Einkäufe und die Begleitung zu Arztterminen?\n\n' +
      'Wichtig wäre für mich außerdem zu wissen, wie viel Zeit man dafür aufbringen sollte. Unter der Woche kann ich nur abends helfen, am Wochenende dagegen auch tagsüber.\n\n' +
      'Bieten Sie für neue Freiwillige eine Einführung oder eine Schulung an? Und sind die Helferinnen und Helfer während ihrer Tätigkeit versichert?\n\n' +
      'Schließlich möchte ich gern wissen, wie gut man Deutsch sprechen muss. Da ich auch Türkisch spreche, könnte ich mich vielleicht besonders um Seniorinnen und Senioren kümmern, die aus der Türkei stammen.\n\n' +
      'Ich freue mich auf Ihre Antwort.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Anfrage zum Eltern-Kind-Schwimmkurs',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\n' +
      'im Schaufenster Ihrer Schwimmschule habe ich ein Plakat gesehen, auf dem Sie neue Eltern-Kind-Kurse für Kinder ab zwei Jahren ankündigen. Da meine Tochter das Wasser liebt und bald zwei Jahre alt wird, würde ich sie gern für einen solchen Kurs anmelden. Vorher hätte ich jedoch einige Fragen.\n\n' +
      'Auf dem Plakat steht, dass die Kurse im Frühjahr beginnen. Könnten Sie mir bitte das genaue Datum nennen und mir sagen, an welchen Wochentagen und zu welchen Uhrzeiten sie stattfinden? Ich arbeite bis 16 Uhr, deshalb kämen für uns nur Termine am späten Nachmittag oder am Samstagvormittag infrage.\n\n' +
      'Außerdem würde ich gern wissen, wie viele Kinder in einer Gruppe sind und wie lange eine Kursstunde dauert. Meine Tochter ist anfangs oft etwas schüchtern, und in einer kleinen Gruppe würde sie sich sicher wohler fühlen.\n\n' +
      'Wie warm ist das Wasser in Ihrem Becken? Brauchen die Kinder spezielle Schwimmwindeln, und kann mein Mann sie begleiten, wenn ich einmal verhindert bin?\n\n' +
      'Zuletzt interessiert mich, was der Kurs kostet und ob man eine Probestunde machen kann, bevor man sich für den ganzen Kurs anmeldet. Gibt es außerdem die Möglichkeit, eine versäumte Stunde nachzuholen?\n\n' +
      'Ich wäre Ihnen dankbar, wenn Sie mir die Informationen per E-Mail schicken könnten.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Aylin Korkmaz',
  },
];
