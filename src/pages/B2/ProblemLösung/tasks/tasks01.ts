import type { ProblemEntry } from '../types';

/** Tasks 1 to 10, each with a model solution. */
export const tasks01: readonly ProblemEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Einen Betriebsausflug organisieren',
    title2: 'SİTUATİON',
    dialog:
      'Sie arbeiten in einer Firma mit etwa vierzig Mitarbeiterinnen und Mitarbeitern. Die Geschäftsleitung möchte sich für das erfolgreiche Jahr bedanken und hat ein Budget für einen Betriebsausflug im Juni bereitgestellt. \n' +
      '\n' +
      'Aufgabe: Sie und Ihr Kollege / Ihre Kollegin sollen den Ausflug organisieren.\n' +
      'Überlegen Sie gemeinsam, was zu tun ist, und berücksichtigen Sie dabei folgende Punkte:\n' +
      '🔸 Termin und Dauer\n' +
      '🔸 Ziel und Programm\n' +
      '🔸 Anreise\n' +
      '🔸 Essen und Getränke\n' +
      '🔸 Information der Kollegen',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Hallo Sabine, wir sollen ja den Betriebsausflug planen. Hast du kurz Zeit, damit wir die wichtigsten Punkte besprechen können?\n' +
      '🔸 Ja, gern. Zuerst müssen wir einen Termin finden. Was hältst du von einem Freitag Mitte Juni?\n' +
      '🔹 Ein Freitag ist eine gute Idee, dann haben alle danach das Wochenende frei. Aber ab Mitte Juni bereitet die Buchhaltung den Halbjahresabschluss vor, und dann hat dort niemand Zeit.\n' +
      '🔸 Stimmt, daran habe ich nicht gedacht. Wie wäre es dann mit dem ersten Freitag im Juni?\n' +
      '🔹 Das passt. Ich würde vorschlagen, dass wir einen ganzen Tag einplanen, also ungefähr von neun bis achtzehn Uhr.\n' +
      '🔸 Einverstanden. Und wohin fahren wir? Ich hätte Lust auf etwas Aktives, zum Beispiel eine Kanutour.\n' +
      '🔹 Hm, das klingt lustig, aber nicht alle Kollegen sind sportlich. Herr Brenner hat zum Beispiel Probleme mit dem Rücken. Wir sollten etwas finden, bei dem alle mitmachen können.\n' +
      '🔸 Da hast du recht. Was meinst du zu einer Schifffahrt auf dem Rhein? Man kann sitzen, die Landschaft genießen und sich in Ruhe unterhalten.\n' +
      '🔹 Das finde ich super. Am Nachmittag könnten wir dann eine Führung durch ein Weingut machen, und wer möchte, kann auch eine kleine Wanderung machen.\n' +
      '🔸 Prima, dann hat jeder die Wahl. Wie kommen wir dorthin? Mit eigenen Autos wäre es ziemlich kompliziert.\n' +
      '🔹 Ich würde einen Bus mieten. Das ist bequem, und niemand muss fahren, wenn er ein Glas Wein trinken möchte.\n' +
      '🔸 Gute Idee. Ich hole morgen zwei oder drei Angebote von Busunternehmen ein. Was machen wir mit dem Essen?\n' +
      '🔹 Auf dem Schiff gibt es meistens ein Restaurant. Wir könnten dort ein Mittagessen mit einer vegetarischen und einer Fleischauswahl bestellen.\n' +
      '🔸 Ja, und am Abend vielleicht eine Weinprobe mit kleinen Snacks auf dem Weingut. Wir müssen aber darauf achten, dass das Budget reicht.\n' +
      '🔹 Richtig. Ich rechne das alles einmal durch, bevor wir etwas buchen. Wie informieren wir die Kollegen?\n' +
      '🔸 Ich schlage vor, dass wir eine E-Mail mit dem Programm schreiben und eine Liste im Intranet einrichten, in die sich alle bis Ende April eintragen.\n' +
      '🔹 Perfekt. Dann wissen wir rechtzeitig, wie viele Personen mitkommen. Sollen wir uns nächste Woche noch einmal treffen, wenn wir die Angebote haben?\n' +
      '🔸 Ja, am Dienstag nach der Teambesprechung. Bis dann!',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Einen neuen Kollegen einarbeiten',
    title2: 'SİTUATİON',
    dialog:
      'Sie arbeiten in der Buchhaltung eines mittelgroßen Unternehmens. Nächsten Montag fängt ein neuer Kollege bei Ihnen an, der aus Polen kommt und noch nicht lange in Deutschland lebt. \n' +
      '\n' +
      'Aufgabe: Planen Sie zusammen mit Ihrer Kollegin / Ihrem Kollegen seine ersten beiden Wochen.\n' +
      'Folgende Punkte sollten Sie besprechen:\n' +
      '🔸 Arbeitsplatz und Ausstattung\n' +
      '🔸 Vorstellung im Team\n' +
      '\n' +
      '🔸 Wer erklärt ihm welche Aufgaben?\n' +
      '🔸 Hilfe außerhalb der Arbeit',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Du, Tobias, am Montag kommt ja Herr Nowak. Wir sollten seine ersten Tage gut vorbereiten, damit er sich bei uns schnell wohlfühlt.\n' +
      '🔸 Auf jeden Fall. Das Wichtigste ist zuerst sein Arbeitsplatz. Ist der Computer schon bestellt?\n' +
      '🔹 Ja, aber er ist noch nicht eingerichtet. Ich rufe gleich in der IT-Abteilung an, damit er am Montag ein Passwort und eine E-Mail-Adresse hat.\n' +
      '🔸 Gut. Außerdem braucht er einen Schlüssel und einen Ausweis für die Kantine. Darum kümmere ich mich.\n' +
      '🔹 Danke. Wie wäre es, wenn wir ihn am Montagmorgen beim Frühstück dem ganzen Team vorstellen? Ich würde ein paar Brötchen mitbringen.\n' +
      '🔸 Das ist eine schöne Idee, so lernt er alle in einer entspannten Atmosphäre kennen. Danach könnte ich ihm das Gebäude zeigen.\n' +
      '🔹 Genau. Und wer erklärt ihm die Arbeit? Ich denke, es wäre gut, wenn er einen festen Ansprechpartner hätte.\n' +
      '🔸 Ich würde das gern übernehmen, weil ich auch die Rechnungen bearbeite, mit denen er anfangen soll. In der zweiten Woche könnte er dann bei dir die Mahnungen kennenlernen.\n' +
      '🔹 Einverstanden. Wir sollten ihm aber nicht zu viel auf einmal zeigen. Vielleicht schreiben wir eine kurze Liste mit den wichtigsten Programmen und Abläufen.\n' +
      '🔸 Ja, das hilft bestimmt, vor allem weil Deutsch nicht seine Muttersprache ist. Apropos Sprache: Spricht er gut Deutsch?\n' +
      '🔹 Im Vorstellungsgespräch hat er gut gesprochen, aber die Fachbegriffe in der Buchhaltung sind schwierig. Wir sollten am Anfang langsam sprechen und nachfragen, ob er alles verstanden hat.\n' +
      '🔸 Stimmt. Und außerhalb der Arbeit? Er ist ja erst vor kurzem nach Deutschland gekommen.\n' +
      '🔹 Wir könnten ihm ein paar Tipps geben, zum Beispiel wo man günstig einkaufen kann oder wie man sich bei der Stadt anmeldet. Es gibt aber noch ein paar Fragen, die wir nicht selbst klären können.\n' +
      'Zum Beispiel:\n' +
      '1- Bekommt er schon im ersten Monat einen Parkplatz?\n' +
      '2- Darf er in der Probezeit schon Urlaub nehmen, wenn er seine Familie besuchen möchte?\n' +
      '🔸 Diese Fragen sollten wir an die Personalabteilung weitergeben. Ich schreibe ihnen heute noch eine E-Mail.\n' +
      '🔹 Super. Dann treffen wir uns am Freitag der ersten Woche und fragen ihn, wie es ihm bisher gefällt.\n' +
      '🔸 Gute Idee, so machen wir es.',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Der Umzug in ein neues Büro',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Abteilung zieht in vier Wochen in ein anderes Stockwerk. Die neuen Räume sind größer, aber es gibt statt vieler kleiner Büros ein großes Büro für alle. Einige Kollegen sind darüber nicht glücklich. \n' +
      '\n' +
      'Aufgabe: Planen Sie mit Ihrer Kollegin / Ihrem Kollegen den Umzug.\n' +
      'Denken Sie dabei an folgende Punkte:\n' +
      '🔸 Zeitplan \n' +
      '🔸 Verteilung der Arbeitsplätze\n' +
      '🔸 Einpacken und Transport\n' +
      '🔸 Wie können Sie die Kollegen überzeugen?',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Hallo Frau Kaiser, wir müssen den Umzug planen. Haben Sie schon eine Idee, wann wir am besten umziehen?\n' +
      '🔸 Ich würde das an einem Wochenende machen. Dann kann unter der Woche normal gearbeitet werden, und die Kunden merken nichts.\n' +
      '🔹 Das ist vernünftig, aber am Wochenende müssen wir den Kollegen Überstunden bezahlen. Wie wäre es mit einem Freitagnachmittag? Freitags haben wir ohnehin weniger Anrufe.\n' +
      '🔸 Gut, dann packen wir am Freitag ab Mittag, und am Samstagvormittag bringt eine Umzugsfirma die Möbel nach oben. Am Montag könnten alle schon im neuen Büro arbeiten.\n' +
      '🔹 Einverstanden. Die Kartons sollte jeder selbst packen und mit seinem Namen beschriften. Ich bestelle sie rechtzeitig.\n' +
      '🔸 Und die Computer? Die sollte die IT-Abteilung abbauen und wieder anschließen, sonst funktioniert am Montag bestimmt etwas nicht.\n' +
      '🔹 Richtig, ich spreche mit der IT. Der schwierigste Punkt ist aber die Verteilung der Plätze. Wer sitzt wo?\n' +
      '🔸 Ich schlage vor, dass die Kollegen, die viel telefonieren, in einem Bereich zusammensitzen, und die anderen in einer ruhigen Ecke.\n' +
      '🔹 Das ist gut. Wir könnten auch eine Umfrage machen, damit jeder seine Wünsche äußern kann, zum Beispiel einen Platz am Fenster.\n' +
      '🔸 Ja, dann fühlen sich die Kollegen ernst genommen. Viele haben nämlich Angst, dass es im großen Büro zu laut wird.\n' +
      '🔹 Das verstehe ich. Wir könnten vorschlagen, Trennwände aufzustellen und einen kleinen Raum für Telefonate und Besprechungen einzurichten.\n' +
      '🔸 Sehr gute Idee. Außerdem sollten wir erklären, dass das neue Büro heller und moderner ist und dass die Zusammenarbeit leichter wird.\n' +
      '🔹 Genau. Ich würde vorschlagen, dass wir nächste Woche eine kurze Besprechung mit allen machen und die Pläne zeigen.\n' +
      '🔸 Prima. Ich bereite die Pläne vor, und Sie kümmern sich um die Umfrage, ja?\n' +
      '🔹 Ja, so machen wir es. Dann ist bis zum Umzug alles organisiert.',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Ein Stand auf der Messe',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Firma stellt Möbel für Büros her und nimmt im Herbst zum ersten Mal an einer großen Fachmesse in Köln teil. Der Chef hat Sie und Ihre Kollegin / Ihren Kollegen gebeten, den Messeauftritt vorzubereiten. \n' +
      '\n' +
      'Aufgabe: Besprechen Sie, was vorbereitet werden muss. \n' +
      'Folgende Punkte sind zu klären: \n' +
      '🔸 Größe und Gestaltung des Stands\n' +
      '🔸 Welche Produkte zeigen Sie?\n' +
      '🔸 Personal am Stand\n' +
      '🔸 Werbung vor und während der Messe \n' +
      '\n' +
      '🔸 Übernachtung',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Herr Yılmaz, wir müssen uns um die Messe kümmern. Die Anmeldung muss schon nächsten Monat raus. Wie groß sollte unser Stand denn sein?\n' +
      '🔸 Da wir zum ersten Mal dabei sind, würde ich mit einem mittleren Stand anfangen, vielleicht fünfzig Quadratmeter. Ein großer Stand ist sehr teuer.\n' +
      '🔹 Fünfzig Quadratmeter reichen, wenn wir nicht zu viele Möbel mitnehmen. Ich würde vorschlagen, dass wir ein komplettes Büro aufbauen, damit die Besucher sehen, wie alles zusammenpasst.\n' +
      '🔸 Das gefällt mir. Vor allem unseren neuen Schreibtisch, den man elektrisch höher und tiefer stellen kann, sollten wir zeigen. Den gibt es erst seit diesem Jahr.\n' +
      '🔹 Unbedingt. Und die Bürostühle natürlich. Besucher sollten sich hinsetzen und alles ausprobieren können.\n' +
      '🔹 Ach, und noch etwas: Wir brauchen auch eine kleine Ecke, wo wir mit Kunden in Ruhe sprechen können.\n' +
      '🔸 Stimmt, mit einer Kaffeemaschine. Bei einem Kaffee verhandelt es sich leichter. Wer soll am Stand arbeiten?\n' +
      '🔹 Die Messe dauert vier Tage. Ich denke, es sollten immer mindestens drei Personen da sein: zwei aus dem Vertrieb und jemand aus der Technik, der die Produkte genau erklären kann.\n' +
      '🔸 Dann brauchen wir einen Schichtplan, damit niemand zehn Stunden am Stück stehen muss. Den könnte ich machen.\n' +
      '🔹 Danke. Wichtig ist auch die Werbung. Wir sollten unsere Kunden schon vorher einladen, vielleicht mit einer E-Mail und kostenlosen Eintrittskarten.\n' +
      '🔸 Ja, und in den sozialen Medien könnten wir jeden Tag Fotos vom Stand zeigen. Außerdem brauchen wir neue Prospekte, die alten sind nicht mehr aktuell.\n' +
      '🔹 Die Prospekte bestelle ich bei der Druckerei. Was machen wir mit den Hotelzimmern? Während der Messe sind die Hotels in Köln schnell ausgebucht und sehr teuer.\n' +
      '🔸 Dann sollten wir sofort buchen, am besten etwas außerhalb, zum Beispiel in Bonn. Mit der Bahn ist man in zwanzig Minuten in Köln.\n' +
      '🔹 Gute Idee. Dann fasse ich unsere Ergebnisse zusammen und schicke sie morgen an den Chef.\n' +
      '🔸 Prima, und ich kümmere mich heute noch um die Zimmer.',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Eine Lieferung kommt zu spät ',
    title2: 'SİTUATİON',
    dialog:
      'Sie arbeiten im Kundenservice eines Online-Shops für Haushaltsgeräte. Wegen eines Streiks bei einem Lieferanten können in den nächsten drei Wochen viele bestellte Waschmaschinen nicht geliefert werden. Immer mehr Kunden rufen an und beschweren sich. \n' +
      '\n' +
      'Aufgabe: Sprechen Sie mit Ihrer Kollegin / Ihrem Kollegen darüber, wie Sie mit der Situation umgehen.\n' +
      '\n' +
      'Besprechen Sie folgende Punkte:\n' +
      '🔸 Wie informieren Sie die Kunden?\n' +
      '🔸 Was können Sie den Kunden anbieten?\n' +
      '🔸 Wie organisieren Sie die vielen Anrufe?',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Das Telefon klingelt heute ununterbrochen. Fast jeder Anruf betrifft die Waschmaschinen. Wir müssen uns dringend etwas überlegen.\n' +
      '🔸 Ja, das geht so nicht weiter. Ich finde, wir sollten die Kunden informieren, bevor sie sich beschweren. Viele wissen ja noch gar nicht, dass ihre Lieferung später kommt.\n' +
      '🔹 Da hast du recht. Wir könnten allen Betroffenen heute noch eine E-Mail schicken, in der wir uns entschuldigen und den neuen Liefertermin nennen.\n' +
      '🔸 Gut, und auf unserer Internetseite sollte ein kurzer Hinweis stehen. Aber eine Entschuldigung allein reicht nicht. Die Kunden brauchen ja eine Waschmaschine.\n' +
      '🔹 Was hältst du davon, wenn wir ihnen einen Gutschein anbieten, zum Beispiel über zwanzig Euro?\n' +
      '🔸 Das ist ein Anfang. Außerdem sollten die Kunden kostenlos vom Kauf zurücktreten können, wenn sie nicht warten möchten. Oder wir bieten ihnen ein anderes Modell an, das wir auf Lager haben.\n' +
      '🔹 Ja, aber nur, wenn es nicht teurer ist. Sonst sind die Kunden noch mehr verärgert. Darüber müssen wir mit dem Abteilungsleiter sprechen.\n' +
      '🔸 Stimmt. Und wie schaffen wir die vielen Anrufe? Im Moment warten die Leute zwanzig Minuten in der Warteschleife.\n' +
      '🔹 Ich würde vorschlagen, dass wir für die nächsten drei Wochen Kollegen aus dem Verkauf um Hilfe bitten. Außerdem könnte die Ansage am Telefon schon die wichtigsten Informationen zur Lieferung geben.\n' +
      '🔸 Gute Idee, dann müssen viele gar nicht mehr mit uns sprechen. Trotzdem bleiben ein paar Probleme, die wir nicht selbst lösen können.\n' +
      'Zum Beispiel:\n' +
      '1- Wer bezahlt den Gutschein, wir oder der Lieferant?\n' +
      '2- Was sagen wir Kunden, deren alte Maschine schon kaputt ist?\n' +
      '🔹 Das besprechen wir am besten gleich morgen früh mit dem Chef. Ich bereite eine kurze Übersicht vor.\n' +
      '🔸 Super, und ich schreibe schon einmal den Text für die E-Mail.',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Urlaubsplanung im Team',
    title2: 'SİTUATİON',
    dialog:
      'In Ihrem Team arbeiten sechs Personen. Für die Sommermonate Juli und August haben fast alle gleichzeitig Urlaub beantragt, aber mindestens vier Kollegen müssen immer im Büro sein, weil im Sommer viele Aufträge kommen. \n' +
      '\n' +
      'Aufgabe: Finden Sie mit Ihrem Kollegen / Ihrer Kollegin eine Lösung, die für alle fair ist.\n' +
      'Berücksichtigen Sie dabei:\n' +
      '🔸 Kollegen mit schulpflichtigen Kindern\n' +
      '🔸 Wer hatte letztes Jahr im Sommer Urlaub?\n' +
      '🔸 Vertretung während des Urlaubs\n' +
      '🔸 Wie teilen Sie die Entscheidung dem Team mit?',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Hast du die Urlaubsanträge schon gesehen? Fast alle wollen im Juli weg. Das geht auf keinen Fall.\n' +
      '🔸 Ja, ich habe es gesehen. Wir müssen eine Lösung finden, ohne dass jemand enttäuscht ist. Das wird nicht leicht.\n' +
      '🔹 Ich finde, zuerst sollten die Kollegen mit Kindern berücksichtigt werden, weil sie nur in den Schulferien verreisen können.\n' +
      '🔸 Grundsätzlich bin ich einverstanden, aber dann haben die anderen nie im Sommer Urlaub. Das finde ich auch nicht gerecht.\n' +
      '🔹 Da ist was dran. Wir könnten schauen, wer letztes Jahr im Sommer Urlaub hatte. Wer damals zurückstecken musste, hat dieses Jahr Vorrang.\n' +
      '🔸 Das klingt fair. Soweit ich weiß, waren Frau Lang und Herr Petrović letztes Jahr im Sommer hier. Die beiden sollten also dieses Jahr zuerst wählen dürfen.\n' +
      '🔹 Gut. Außerdem könnten wir vorschlagen, dass niemand länger als zwei Wochen am Stück wegfährt. Dann können mehr Leute im Sommer Urlaub machen.\n' +
      '🔸 Hm, für Kollegen, die ihre Familie im Ausland besuchen, sind zwei Wochen aber sehr kurz. Vielleicht drei Wochen, und dafür etwas flexibler bei den Terminen?\n' +
      '🔹 Einverstanden. Wichtig ist auch die Vertretung. Jeder sollte vor seinem Urlaub eine Liste mit offenen Aufgaben schreiben und einen Kollegen gut einarbeiten.\n' +
      '🔸 Ja, und die Abwesenheitsnotiz im E-Mail-Programm nicht vergessen! Wie sagen wir es dem Team?\n' +
      '🔹 Ich würde eine kurze Besprechung vorschlagen, in der wir unseren Plan erklären. Wenn jemand nicht einverstanden ist, kann man dort gleich darüber reden.\n' +
      '🔸 Das ist besser als eine E-Mail. Dann erstelle ich jetzt einen Entwurf für den Urlaubsplan.\n' +
      '🔹 Prima. Und wenn es gar nicht anders geht, entscheidet am Ende die Chefin.',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Eine neue Software einführen',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Firma führt im nächsten Quartal ein neues Computerprogramm für die Auftragsbearbeitung ein. Viele ältere Kollegen haben jahrelang mit dem alten System gearbeitet und machen sich Sorgen. Sie und Ihre Kollegin / Ihr Kollege sind für die Einführung in Ihrer Abteilung verantwortlich.\n' +
      '\n' +
      'Besprechen Sie, wie Sie vorgehen möchten:\n' +
      '🔸 Schulungen\n' +
      '🔸 Zeitplan für die Umstellung\n' +
      '\n' +
      '🔸 Hilfe bei Problemen\n' +
      '🔸 Was passiert mit den alten Daten?',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔹 Also, das neue Programm kommt im April. Ich habe gehört, dass einige Kollegen schon ziemlich nervös sind.\n' +
      '🔸 Ja, besonders Herr Vogt. Er arbeitet seit zwanzig Jahren mit dem alten System und sagt, er sei zu alt, um noch etwas Neues zu lernen.\n' +
      '🔹 Das verstehe ich, aber ich bin sicher, dass er es schafft, wenn wir ihm genug Zeit geben. Deshalb sind gute Schulungen das Wichtigste.\n' +
      '🔸 Genau. Ich würde vorschlagen, dass wir kleine Gruppen bilden, mit höchstens sechs Personen. Dann traut sich jeder, Fragen zu stellen.\n' +
      '🔹 Sehr gut. Und die Schulungen sollten während der Arbeitszeit stattfinden, nicht abends. Wie viele Termine brauchen wir?\n' +
      '🔸 Ich denke, zwei halbe Tage pro Gruppe, und einige Wochen später noch einen Termin für Fragen aus der Praxis.\n' +
      '🔹 Einverstanden. Und wann stellen wir um? Alles an einem Tag umzustellen wäre mir zu riskant.\n' +
      '🔸 Mir auch. Wie wäre es, wenn wir beide Systeme einen Monat lang parallel laufen lassen? So kann man im Notfall noch auf das alte Programm zurückgreifen.\n' +
      '🔹 Das bedeutet zwar doppelte Arbeit, aber es ist sicherer. Bei Problemen brauchen die Kollegen außerdem einen Ansprechpartner.\n' +
      '🔸 Wir könnten in jeder Abteilung eine Person besonders gut schulen, die dann den anderen hilft. In unserer Abteilung würde ich das übernehmen.\n' +
      '🔹 Super, danke. Und dann gibt es noch offene Fragen, die wir mit der IT klären müssen.\n' +
      'Zum Beispiel:\n' +
      '1- Werden alle alten Aufträge automatisch in das neue System übertragen?\n' +
      '2- Wie lange bleiben die alten Daten gespeichert?\n' +
      '🔸 Ich schreibe die Fragen auf und schicke sie heute noch an die IT-Abteilung.\n' +
      '🔹 Gut, dann stelle ich die Gruppen für die Schulungen zusammen.',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Die Kantine soll besser werden',
    title2: 'SİTUATİON',
    dialog:
      'In einer Umfrage haben sich viele Mitarbeiter Ihrer Firma über die Kantine beschwert: Das Essen sei ungesund und langweilig, die Pause zu kurz und der Raum zu laut. Sie sind Mitglied im Betriebsrat und sollen bei der nächsten Sitzung Vorschläge machen.\n' +
      '\n' +
      'Aufgabe: Überlegen Sie, wie man die Situation verbessern könnte.\n' +
      'Denken Sie an folgende Punkte:\n' +
      '🔸 Angebot an Speisen\n' +
      '🔸 Preise\n' +
      '🔸 Pausenzeiten\n' +
      '🔸 Gestaltung des Raums',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔸 Liebe Kolleginnen und Kollegen, die Umfrage hat gezeigt, dass viele mit unserer Kantine unzufrieden sind. Ich möchte Ihnen deshalb einige Vorschläge machen.\n' +
      '🔸 Zuerst zum Essen: Es wäre schön, wenn es jeden Tag ein vegetarisches Gericht und eine große Salatbar gäbe. Viele Kolleginnen und Kollegen möchten sich gesünder ernähren.\n' +
      '🔸 Außerdem könnte der Koch einmal pro Woche ein Gericht aus einem anderen Land anbieten. Bei uns arbeiten Menschen aus fünfzehn Nationen, und manche würden sicher gern ein Rezept aus ihrer Heimat beisteuern.\n' +
      '🔸 Zu den Preisen: Gesundes Essen darf nicht teurer sein als Pommes frites und Currywurst. Ich schlage vor, dass die Firma das vegetarische Gericht und den Salat etwas stärker bezuschusst.\n' +
      '🔸 Was die Pausen betrifft, wäre es sinnvoll, die Mittagszeit zu staffeln. Wenn nicht alle Abteilungen gleichzeitig um zwölf Uhr kommen, sind die Schlangen kürzer und es wird ruhiger.\n' +
      '🔸 Zum Raum: Mit Pflanzen, Vorhängen und Platten an der Decke, die den Schall schlucken, könnte man den Lärm deutlich verringern. Ein paar kleinere Tische würden den Raum außerdem gemütlicher machen.\n' +
      '🔸 Natürlich kostet das Geld. Deshalb würde ich vorschlagen, dass wir mit kleinen Schritten anfangen, zum Beispiel mit der Salatbar und den gestaffelten Pausen.\n' +
      '🔸 Nach drei Monaten könnten wir eine zweite Umfrage machen und sehen, ob die Kolleginnen und Kollegen zufriedener sind.\n' +
      '🔸 Vielen Dank. Ich freue mich auf Ihre Meinungen und weitere Ideen.',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Zu wenige Parkplätze',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Firma ist gewachsen, aber der Parkplatz ist gleich groß geblieben. Jeden Morgen gibt es Streit um die freien Plätze, und viele Kolleginnen und Kollegen kommen zu spät, weil sie lange einen Parkplatz in der Nähe suchen müssen.\n' +
      '\n' +
      'Aufgabe: Ihr Chef bittet Sie, eine Lösung vorzuschlagen.\n' +
      '🔸 Öffentliche Verkehrsmittel\n' +
      '🔸 Fahrgemeinschaften\n' +
      '🔸 Fahrrad \n' +
      '🔸 Wer bekommt einen Parkplatz?',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔸 Herr Dr. Hahn, Sie hatten mich gebeten, über das Problem mit den Parkplätzen nachzudenken. Ich habe einige Ideen gesammelt.\n' +
      '🔸 Mehr Parkplätze zu bauen, ist leider zu teuer, und wir haben auch keinen Platz dafür. Deshalb sollten wir dafür sorgen, dass weniger Kolleginnen und Kollegen mit dem Auto kommen.\n' +
      '🔸 Die Firma könnte ein Jobticket für Bus und Bahn anbieten und einen Teil der Kosten übernehmen. Die Haltestelle ist nur fünf Minuten entfernt, das wäre also für viele bequem.\n' +
      '🔸 Außerdem schlage ich vor, Fahrgemeinschaften zu fördern. Im Intranet könnte es eine Liste geben, auf der man sieht, wer aus welchem Ort kommt. Wer zu dritt in einem Auto kommt, bekommt einen festen Platz direkt am Eingang.\n' +
      '🔸 Für Radfahrer brauchen wir überdachte Fahrradständer und eine Dusche. Mit einem Dienstrad-Leasing würden vielleicht noch mehr aufs Rad umsteigen.\n' +
      '🔸 Die verbleibenden Parkplätze sollten zuerst an Menschen mit einer Behinderung, an Schwangere und an Kollegen gehen, die weit außerhalb wohnen und keine gute Verbindung haben.\n' +
      '🔸 Allerdings gibt es noch einige Fragen, die geklärt werden müssen.\n' +
      '🔸 Zum Beispiel:\n' +
      '🔸 1- Wie viel würde das Jobticket die Firma kosten?\n' +
      '🔸 2- Wer kontrolliert, ob die reservierten Plätze richtig genutzt werden?\n' +
      '🔸 Ich würde vorschlagen, dass wir diese Punkte beim nächsten Treffen mit dem Betriebsrat besprechen.',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Ein Tag der offenen Tür',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Firma, ein Hersteller von Lebensmitteln, wird fünfzig Jahre alt. Zum Jubiläum soll es an einem Samstag im Mai einen Tag der offenen Tür geben, an dem die Nachbarn, die Familien der Mitarbeiter und interessierte Schüler die Firma besichtigen können.\n' +
      '\n' +
      'Aufgabe: Machen Sie in der Teambesprechung Vorschläge für das Programm.\n' +
      'Folgende Punkte sollten Sie ansprechen:\n' +
      '🔸 Führungen durch die Produktion\n' +
      '🔸 Programm für Kinder\n' +
      '🔸 Essen und Getränke\n' +
      '\n' +
      '🔸 Sicherheit\n' +
      '🔸 Werbung',
    dialog2: 'MÖGLICHE LÖSUNG',
    lösung:
      '🔸 Ich habe mir schon ein paar Gedanken über unseren Tag der offenen Tür gemacht und möchte sie kurz vorstellen.\n' +
      '🔸 Das Wichtigste sind für mich die Führungen durch die Produktion. Die Besucher möchten sicher sehen, wie unsere Kekse hergestellt werden. Ich würde vorschlagen, dass jede Stunde eine Führung mit höchstens zwanzig Personen stattfindet.\n' +
      '🔸 Für die Kinder könnten wir in der Halle eine kleine Backstube einrichten, wo sie selbst Kekse backen und verzieren dürfen. Dazu vielleicht noch eine Hüpfburg im Hof.\n' +
      '🔸 Beim Essen sollten wir natürlich unsere eigenen Produkte anbieten, dazu Kaffee, Würstchen vom Grill und etwas Vegetarisches. Die Azubis haben angeboten, einen Stand zu übernehmen.\n' +
      '🔸 Sehr wichtig ist die Sicherheit. In der Produktion dürfen die Besucher nur auf markierten Wegen gehen, und jede Gruppe braucht eine Begleitperson. Außerdem müssen wir mit der Feuerwehr sprechen und einen Sanitätsdienst bestellen.\n' +
      '🔸 Für die Werbung könnten wir Plakate in der Umgebung aufhängen, einen Artikel in der Lokalzeitung veröffentlichen und die Schulen in der Nähe anschreiben. Vielleicht finden wir so auch neue Auszubildende.\n' +
      '🔸 Das ist mein erster Entwurf. Ich bin gespannt, was Sie davon halten, und freue mich über weitere Ideen.',
  },
];
