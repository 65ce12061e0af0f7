import type { ProblemEntry } from '../types';

/** Tasks 11 to 18, to be solved without a model. */
export const tasks11: readonly ProblemEntry[] = [
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Abschied von der Chefin',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Abteilungsleiterin geht nach fünfundzwanzig Jahren in der Firma in den Ruhestand. Ihre Kolleginnen und Kollegen möchten ihr einen schönen Abschied bereiten, und Sie haben sich bereit erklärt, zusammen mit einem Kollegen / einer Kollegin alles zu organisieren.\n' +
      '\n' +
      'Aufgabe: Planen Sie die Abschiedsfeier.\n' +
      'Folgende Punkte sollten Sie besprechen:\n' +
      '🔸 Wann und wo soll gefeiert werden?\n' +
      '🔸 Wer wird eingeladen?\n' +
      '🔸 Geschenk\n' +
      '🔸 Eine Rede oder eine Überraschung?',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Ein Sommerfest für die Familien',
    title2: 'SİTUATİON',
    dialog:
      'Ihr Unternehmen möchte den Zusammenhalt unter den Beschäftigten stärken und plant zum ersten Mal ein Sommerfest, zu dem auch die Partner und Kinder der Mitarbeiter eingeladen sind. Das Fest soll auf dem Firmengelände stattfinden. \n' +
      '\n' +
      '🔸 Aufgabe: Planen Sie mit Ihrer Kollegin / Ihrem Kollegen das Fest.\n' +
      'Überlegen Sie dabei Folgendes:\n' +
      '🔸 Datum und Uhrzeit\n' +
      '🔸 Essen und Getränke\n' +
      '🔸 Unterhaltung für Erwachsene und Kinder\n' +
      '\n' +
      '🔸 Was machen Sie, wenn es regnet?',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Eine Weiterbildung für das Team',
    title2: 'SİTUATİON',
    dialog:
      'Ihre Firma arbeitet immer häufiger mit Kunden aus dem Ausland zusammen. Die Geschäftsführung hat deshalb beschlossen, dass alle Mitarbeiter Ihrer Abteilung eine Weiterbildung machen sollen, um ihre Englischkenntnisse zu verbessern. \n' +
      '\n' +
      'Aufgabe: Sprechen Sie mit Ihrem Kollegen / Ihrer Kollegin darüber, wie die Weiterbildung organisiert werden könnte.\n' +
      'Berücksichtigen Sie folgende Punkte:\n' +
      '🔸 Kurs in der Firma oder an einer Sprachschule?\n' +
      '🔸 während oder nach der Arbeitszeit\n' +
      '🔸 unterschiedliche Sprachniveaus\n' +
      '🔸 Kosten',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Zu laut im Großraumbüro',
    title2: 'SİTUATİON',
    dialog:
      'Seit einem halben Jahr arbeiten Sie und zwanzig Kolleginnen und Kollegen in einem Großraumbüro. Viele beschweren sich, dass sie sich wegen der Telefongespräche und der lauten Unterhaltungen nicht mehr konzentrieren können. Einige sind deshalb schon öfter krank gewesen. \n' +
      '\n' +
      'Überlegen Sie gemeinsam mit Ihrer Kollegin / Ihrem Kollegen, was man tun könnte, und sprechen Sie über diese Punkte:\n' +
      '🔸 Regeln für das Telefonieren\n' +
      '🔸 Ruhezonen\n' +
      '🔸 technische Hilfsmittel \n' +
      '🔸 Arbeit im Homeoffice',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Besuch aus Japan',
    title2: 'SİTUATİON',
    dialog:
      'Nächsten Monat kommt eine Gruppe von sechs Geschäftspartnern aus Japan für drei Tage in Ihre Firma. Die Gäste wollen die Produktion kennenlernen und über einen großen Auftrag verhandeln. Ihre Chefin hat Sie gebeten, den Besuch vorzubereiten.\n' +
      '\n' +
      'Aufgabe: Planen Sie mit Ihrem Kollegen / Ihrer Kollegin den Besuch.\n' +
      '\n' +
      'Denken Sie an folgende Punkte:\n' +
      '🔸 Abholung und Hotel\n' +
      '🔸 Programm in der Firma\n' +
      '🔸 Freizeitprogramm am Abend\n' +
      '\n' +
      '🔸 Dolmetscher\n' +
      '🔸 Gastgeschenke',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Eine Spendenaktion zu Weihnachten',
    title2: 'SİTUATİON',
    dialog:
      'In diesem Jahr möchte Ihre Firma auf die große Weihnachtsfeier verzichten und stattdessen Geld für einen guten Zweck sammeln. Sie und Ihre Kollegin / Ihr Kollege sollen die Spendenaktion organisieren. \n' +
      '\n' +
      'Aufgabe: Einigen Sie sich auf einen Plan.\n' +
      '🔸 Für wen oder wofür soll gesammelt werden?\n' +
      '🔸 Wie sammeln Sie das Geld, zum Beispiel mit einem Flohmarkt oder einem Kuchenverkauf?\n' +
      '🔸 Wie beteiligt sich die Firma?\n' +
      '🔸 Wie erfahren die Kollegen, was mit dem Geld passiert ist?',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Ein Fest für die Nachbarschaft',
    title2: 'SİTUATİON',
    dialog:
      'Sie wohnen in einem großen Mietshaus mit dreißig Wohnungen. Viele Nachbarn kennen sich kaum, und in letzter Zeit gab es öfter Streit wegen Lärm und Müll. Sie und ein Nachbar / eine Nachbarin möchten deshalb im Hof ein Fest für alle Bewohner organisieren. \n' +
      '\n' +
      'Aufgabe: Planen Sie das Fest gemeinsam.\n' +
      'Sprechen Sie über folgende Punkte:\n' +
      '🔸 Termin\n' +
      '🔸 Erlaubnis der Hausverwaltung\n' +
      '🔸 Essen: Jeder bringt etwas mit?\n' +
      '\n' +
      '🔸 Programm für Kinder\n' +
      '\n' +
      '🔸 Wie laden Sie die Nachbarn ein?',
    dialog2: ' ',
    lösung: '',
  },
  {
    id: 18,
    thema: 'Thema 18',
    title: 'Ein Ausflug mit dem Deutschkurs',
    title2: 'SİTUATİON',
    dialog:
      'Ihr Deutschkurs möchte zum Abschluss des Semesters einen gemeinsamen Ausflug machen, und Sie sollen ihn zusammen mit einer anderen Kursteilnehmerin / einem anderen Kursteilnehmer planen und dabei überlegen, wohin es gehen soll, wie Sie dorthin kommen, was der Ausflug kosten darf und was Sie machen, wenn nicht alle am selben Tag Zeit haben.',
    dialog2: ' ',
    lösung: '',
  },
];
