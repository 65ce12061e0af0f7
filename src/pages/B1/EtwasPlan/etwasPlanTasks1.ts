import type { EtwasPlanEntry } from './types';

/** Planning tasks 1 to 13, each with a model dialogue. */
export const etwasPlanTasks1: readonly EtwasPlanEntry[] = [
  {
    id: 1,
    title: 'Eine Feier planen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Kollegin Frau Lindner arbeitet nächsten Monat seit zwanzig Jahren in Ihrer Firma. Sie und Ihr Kollege / Ihre Kollegin möchten für sie eine kleine Feier organisieren.\n' +
      '\n' +
      '🔸Wann und wo feiern?\n' +
      '🔸Wer wird eingeladen?\n' +
      '🔸Essen und Getränke?\n' +
      '🔸Geschenk?',
    turkisch:
      'Meslektaşınız Bayan Lindner gelecek ay firmanızda yirminci yılını dolduruyor. Siz ve iş arkadaşınız onun için küçük bir kutlama düzenlemek istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Hallo Murat, hast du kurz Zeit? Frau Lindner ist nächsten Monat seit zwanzig Jahren bei uns. Wollen wir zusammen eine kleine Feier für sie organisieren?\n' +
      '🔹  Ja, gute Idee! Das hat sie wirklich verdient. Wann sollen wir denn feiern?\n' +
      '🔸  Ich würde vorschlagen, dass wir am Freitag nach der Arbeit feiern.\n' +
      '🔹  Freitag finde ich gut. Aber nach der Arbeit wollen viele schnell nach Hause. Wie wäre es mit der Mittagspause?\n' +
      '🔸  Hm, die Mittagspause dauert nur eine halbe Stunde. Das ist ein bisschen kurz für eine Feier.\n' +
      '🔹  Da hast du recht. Dann machen wir es am Freitag um drei Uhr, da ist sowieso nicht mehr so viel los.\n' +
      '🔸  Einverstanden, ich frage den Chef, ob das in Ordnung ist. Und wo feiern wir? Im Besprechungsraum?\n' +
      '🔹  Ja, der ist groß genug und hat eine kleine Küche. Wir können ihn ein bisschen mit Blumen schmücken.\n' +
      '🔸  Schön. Wen laden wir ein? Nur unsere Abteilung oder die ganze Firma?\n' +
      '🔹  Die ganze Firma ist zu viel, wir sind fast hundert Leute. Ich denke, unsere Abteilung und die Kollegen aus der Buchhaltung.\n' +
      '🔸  Dann sind wir ungefähr fünfundzwanzig Personen. Das passt gut. Was machen wir mit dem Essen?\n' +
      '🔹  Wir könnten belegte Brötchen und einen Kuchen bestellen. Das ist praktisch und nicht so teuer.\n' +
      '🔸  Ich backe gern, ich kann selbst einen Kuchen mitbringen. Frau Lindner mag doch so gern Apfelkuchen.\n' +
      '🔹  Super, dann bestellen wir nur die Brötchen. Und zu trinken gibt es Kaffee, Saft und Wasser.\n' +
      '🔸  Vielleicht auch eine Flasche Sekt zum Anstoßen?\n' +
      '🔹  Gern, aber nur eine kleine, wir sind ja noch bei der Arbeit. Und was schenken wir ihr?\n' +
      '🔸  Sie hat einmal erzählt, dass sie gern ins Theater geht. Wie findest du einen Gutschein für das Stadttheater?\n' +
      '🔹  Das ist eine sehr schöne Idee. Dazu noch ein Blumenstrauß und eine Karte, auf der alle unterschreiben.\n' +
      '🔸  Genau. Ich sammle das Geld ein. Sagen wir zehn Euro pro Person?\n' +
      '🔹  Ja, das ist in Ordnung. Ich kümmere mich um die Karte und die Blumen.\n' +
      '🔸  Also, fassen wir zusammen: Wir feiern am Freitag um drei im Besprechungsraum, mit unserer Abteilung und der Buchhaltung.\n' +
      '🔹  Genau. Es gibt Brötchen, deinen Apfelkuchen und Getränke, und wir schenken ihr einen Theatergutschein mit Blumen und Karte.\n' +
      '🔸  Prima, dann schreibe ich heute noch eine Mail an alle.',
  },
  {
    id: 2,
    title: 'Ein Geschenk kaufen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre gute Freundin Selin heiratet im Juni. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten ihr zusammen ein Hochzeitsgeschenk machen.\n' +
      '\n' +
      '🔸Was schenken?\n' +
      '🔸Wie viel Geld ausgeben?\n' +
      '🔸Wer kauft das Geschenk?\n' +
      '🔸Wann und wie übergeben?',
    turkisch:
      'İyi arkadaşınız Selin haziranda evleniyor. Siz ve konuşma partneriniz ona birlikte bir düğün hediyesi almak istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔹  Hallo Jana! Hast du schon gehört? Selin heiratet im Juni, die Einladung ist heute gekommen.\n' +
      '🔸  Ja, ich habe sie auch bekommen. Ich freue mich so für sie! Sollen wir ihr zusammen etwas schenken?\n' +
      '🔹  Unbedingt. Zusammen können wir etwas Schöneres kaufen. Hast du schon eine Idee?\n' +
      '🔸  Vielleicht etwas für die neue Wohnung? Die beiden ziehen doch nach der Hochzeit zusammen. Eine Kaffeemaschine zum Beispiel.\n' +
      '🔹  Hm, ich weiß nicht. Ich glaube, Selin trinkt fast nur Tee. Und Küchengeräte haben sie wahrscheinlich schon.\n' +
      '🔸  Stimmt, daran habe ich nicht gedacht. Was meinst du denn?\n' +
      '🔹  Die beiden reisen sehr gern. Wir könnten ihnen Geld für die Hochzeitsreise schenken, aber schön verpackt.\n' +
      '🔸 Geld finde ich ein bisschen unpersönlich. Aber wenn wir es kreativ machen, zum Beispiel mit einem kleinen Koffer voller Geldscheine und einem Reiseführer, dann gefällt mir die Idee.\n' +
      '🔹  Genau so habe ich es mir vorgestellt! Wie viel wollen wir ausgeben?\n' +
      '🔸  Ich könnte bis zu siebzig Euro geben. Ist das für dich auch okay?\n' +
      '🔹  Ja, das passt. Dann haben wir zusammen hundertvierzig Euro. Vielleicht fragen wir noch Deniz, ob er mitmachen möchte.\n' +
      '🔸  Gute Idee, dann wird es noch ein bisschen mehr. Ich rufe ihn heute Abend an.\n' +
      '🔹  Und wer besorgt den Koffer und den Reiseführer?\n' +
      '🔸  Das mache ich. Am Samstag bin ich sowieso in der Stadt. Weißt du, wohin sie fliegen?\n' +
      '🔹  Ich glaube, nach Portugal. Ich frage aber vorsichtshalber ihre Schwester, damit es eine Überraschung bleibt.\n' +
      '🔸  Prima. Und wann geben wir ihr das Geschenk? Direkt auf der Feier?\n' +
      '🔹  Auf Hochzeiten gibt es meistens einen Tisch für die Geschenke. Aber ich würde es ihr lieber persönlich geben, nach dem Essen.\n' +
      '🔸  Einverstanden. Dann schreiben wir noch eine schöne Karte mit unseren Wünschen.\n' +
      '🔹  Also, wir schenken ihr Geld für die Hochzeitsreise in einem kleinen Koffer, mit Reiseführer und Karte.\n' +
      '🔸  Genau. Jeder gibt siebzig Euro, ich kaufe die Sachen am Samstag und rufe Deniz an.\n' +
      '🔹  Und ich frage ihre Schwester nach dem Reiseziel. Das wird bestimmt ein tolles Geschenk!',
  },
  {
    id: 3,
    title: 'Einen Ausflug planen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Deutschkurs möchte am Ende des Semesters gemeinsam einen Tagesausflug machen. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin sollen den Ausflug planen.\n' +
      '\n' +
      '🔸Wohin fahren?\n' +
      '🔸Wann?\n' +
      '🔸Verkehrsmittel?\n' +
      '🔸Essen und Trinken?\n' +
      '🔸Was tun bei schlechtem Wetter?',
    turkisch:
      'Almanca kursunuz dönem sonunda hep birlikte günübirlik bir gezi yapmak istiyor. Siz ve konuşma partneriniz bu geziyi planlamakla görevlisiniz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  So, Ahmet, unser Kurs möchte zum Semesterende einen Ausflug machen, und wir sollen ihn planen. Wohin könnten wir denn fahren?\n' +
      '🔹  Ich hätte Lust auf die Berge. Wir könnten eine Wanderung machen, die Luft ist dort so frisch.\n' +
      '🔸  Das klingt schön, aber in unserem Kurs sind auch ältere Leute, und Frau Kaya hat Probleme mit dem Knie. Eine lange Wanderung ist vielleicht zu anstrengend.\n' +
      '🔹  Ach ja, das stimmt. Was schlägst du vor?\n' +
      '🔸  Wie wäre es mit einer Stadt in der Nähe? Heidelberg zum Beispiel. Da gibt es das Schloss und die Altstadt, und man kann am Fluss spazieren gehen.\n' +
      '🔹  Heidelberg finde ich super, da war ich noch nie. Und wir könnten eine Stadtführung auf Deutsch machen, dann lernen wir auch noch etwas.\n' +
      '🔸  Sehr gute Idee! Wann fahren wir? Unter der Woche haben viele keine Zeit, weil sie arbeiten.\n' +
      '🔹  Dann am besten an einem Samstag. Der letzte Kurstag ist der 14. Juli. Vielleicht der Samstag danach?\n' +
      '🔸  Einverstanden. Und wie kommen wir dorthin? Mit dem Zug oder mit dem Bus?\n' +
      '🔹  Ich würde den Zug nehmen. Mit einem Gruppenticket ist das ziemlich günstig.\n' +
      '🔸  Ja, und im Zug können wir zusammensitzen und uns unterhalten. Ich kümmere mich um die Fahrkarten.\n' +
      '🔹  Gut. Und was machen wir mit dem Essen? Die Restaurants in der Altstadt sind bestimmt teuer.\n' +
      '🔸  Mittags könnte jeder etwas für ein Picknick mitbringen. Am Fluss gibt es eine große Wiese.\n' +
      '🔹  Das gefällt mir. Dann bringt jeder etwas aus seinem Land mit, wir kommen ja aus so vielen Ländern.\n' +
      '🔸  Toll, das wird ein internationales Picknick! Und am Nachmittag trinken wir zusammen Kaffee in einem Café.\n' +
      '🔹  Aber was machen wir, wenn es regnet? Dann fällt das Picknick ins Wasser.\n' +
      '🔸  Dann gehen wir ins Museum, im Schloss gibt es zum Beispiel eins. Und essen können wir in einem einfachen Restaurant.\n' +
      '🔹  So haben wir auf jeden Fall einen Plan B. Ich frage noch unsere Lehrerin, ob sie mitkommt.\n' +
      '🔸  Also: Wir fahren am Samstag nach dem letzten Kurstag mit dem Zug nach Heidelberg, machen eine Stadtführung und ein Picknick am Fluss.\n' +
      'Bei Regen gehen wir ins Museum und essen in einem Restaurant.\n' +
      '🔹  Genau. Ich schreibe das gleich in unsere Kursgruppe.',
  },
  {
    id: 4,
    title: 'Besuch aus der Türkei',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Freundin Elif kommt aus der Türkei für ein Wochenende zu Besuch. Sie war noch nie in Deutschland. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten ihr ein schönes Programm bieten.\n' +
      '\n' +
      '🔸Abholung vom Flughafen?\n' +
      '🔸Übernachtung?\n' +
      '🔸Programm am Samstag?\n' +
      '🔸Abschied am Sonntag?',
    turkisch:
      'Arkadaşınız Elif bir hafta sonu için Türkiye’den ziyarete geliyor. Daha önce hiç Almanya’ya gelmedi. Siz ve konuşma partneriniz ona güzel bir program sunmak istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Du, Elif kommt am Freitagabend aus Izmir. Wir müssen noch das Wochenende planen.\n' +
      '🔹  Ja, ich freue mich schon! Wann landet ihr Flugzeug?\n' +
      '🔸  Um halb neun abends in Frankfurt. Holen wir sie zusammen vom Flughafen ab?\n' +
      '🔹  Ich muss am Freitag bis acht arbeiten, das schaffe ich leider nicht. Kannst du allein fahren?\n' +
      '🔸  Klar, kein Problem. Ich nehme die S-Bahn, dann bin ich in einer halben Stunde da.\n' +
      '🔹  Prima. Und wo soll sie schlafen? Bei mir ist es ziemlich eng, ich habe ja nur eine kleine Wohnung.\n' +
      '🔸  Bei mir kann sie im Wohnzimmer schlafen. Mein Sofa kann man ausziehen, es ist ganz bequem.\n' +
      '🔹  Super, dann braucht sie kein Hotel. Und was machen wir am Samstag? Sie war ja noch nie in Deutschland.\n' +
      '🔸  Ich würde ihr gern die Altstadt zeigen. Vielleicht gehen wir vormittags über den Markt und steigen danach auf den Domturm.\n' +
      '🔹  Gute Idee. Am Nachmittag könnten wir eine Schifffahrt auf dem Main machen. Das ist bei schönem Wetter wunderbar.\n' +
      '🔸  Das kostet aber ziemlich viel. Wie wäre es, wenn wir stattdessen am Fluss spazieren gehen?\n' +
      '🔹  Hm, Elif liebt Schiffe. Ich glaube, das wäre für sie etwas Besonderes. Ich lade euch ein, dann müsst ihr nichts bezahlen.\n' +
      '🔸  Das ist aber nett von dir! Dann machen wir das. Und am Abend?\n' +
      '🔹  Abends sollten wir typisch deutsch essen gehen. Sie möchte bestimmt Schnitzel probieren.\n' +
      '🔸  Ich kenne ein gemütliches Lokal in Sachsenhausen. Ich reserviere einen Tisch für acht Uhr.\n' +
      '🔸  Ach, warte mal, ich glaube, samstags ist es dort immer sehr voll. Ich rufe lieber schon morgen an.\n' +
      '🔹  Ja, mach das. Am Sonntag fliegt sie schon um zwölf zurück, oder?\n' +
      '🔸  Genau, deshalb frühstücken wir nur noch gemütlich bei mir, und dann bringe ich sie zum Flughafen.\n' +
      '🔹  Ich komme zum Frühstück und bringe frische Brötchen mit. Dann können wir uns in Ruhe verabschieden.\n' +
      '🔸  Gut, dann fasse ich zusammen: Ich hole Elif am Freitag ab, und sie schläft bei mir.\n' +
      '🔹  Am Samstag zeigen wir ihr die Altstadt, machen eine Schifffahrt und gehen abends essen.\n' +
      '🔸  Und am Sonntag frühstücken wir zusammen, bevor sie zurückfliegt. Sie wird begeistert sein!',
  },
  {
    id: 5,
    title: 'Beim Umzug helfen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Freund Jonas zieht nächsten Monat in eine neue Wohnung. Er hat Sie und Ihren Gesprächspartner / Ihre Gesprächspartnerin gefragt, ob Sie ihm beim Umzug helfen können.\n' +
      '\n' +
      '🔸Wann?\n' +
      '🔸Transport der Möbel?\n' +
      '🔸Wer hilft noch?\n' +
      '🔸Essen und Getränke?\n' +
      '🔸Was muss vorher erledigt werden?',
    turkisch:
      'Arkadaşınız Jonas gelecek ay yeni bir eve taşınıyor. Size ve konuşma partnerinize taşınmada ona yardım edip edemeyeceğinizi sordu.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔹  Hallo Sara, Jonas hat mich gestern angerufen. Er zieht Ende März um und braucht unsere Hilfe.\n' +
      '🔸  Ja, mich hat er auch gefragt. Natürlich helfen wir ihm. Weißt du schon, an welchem Tag?\n' +
      '🔹  Er muss die alte Wohnung bis zum 31. März leer machen. Am besten wäre also der Samstag davor, der 29.\n' +
      '🔸  Am Samstag kann ich erst ab Mittag, vormittags arbeite ich im Café.\n' +
      '🔹  Das ist nicht so schlimm. Ich fange morgens mit Jonas an, wir tragen zuerst die Kartons ins Auto. Und du kommst dann um zwölf.\n' +
      '🔸  So machen wir es. Aber wie transportieren wir die Möbel? Er hat ja ein großes Sofa und einen schweren Schrank.\n' +
      '🔹  Mit meinem Auto geht das nicht. Wir müssen einen Transporter mieten.\n' +
      '🔸  Ich habe gehört, dass das bei der Autovermietung am Bahnhof nicht so teuer ist. Aber wer fährt? Ich bin noch nie so ein großes Auto gefahren.\n' +
      '🔹  Ich fahre, ich habe das schon ein paar Mal gemacht. Jonas sollte den Transporter bald reservieren, im Frühling ziehen viele Leute um.\n' +
      '🔸  Stimmt. Sind wir eigentlich genug Leute? Zu dritt ist das ganz schön anstrengend.\n' +
      '🔹  Jonas fragt noch seinen Bruder und zwei Kollegen. Mit sechs Personen geht es viel schneller.\n' +
      '🔸  Gut. Und wer kümmert sich um das Essen? Nach so viel Arbeit haben alle großen Hunger.\n' +
      '🔹  Ich finde, Jonas sollte am Abend Pizza für alle bestellen. Das ist einfach, und fast alle mögen Pizza.\n' +
      '🔸  Einverstanden. Ich bringe dann Getränke und einen Kuchen für die Pause mit.\n' +
      '🔹  Super. Vorher muss Jonas natürlich noch einiges erledigen: Kartons besorgen, alles einpacken und den Schrank abbauen.\n' +
      '🔸  Ich kann ihm am Donnerstagabend beim Packen helfen. Und er muss sich beim Bürgeramt ummelden, das vergisst man schnell.\n' +
      '🔹  Richtig. Und er sollte die Hausverwaltung fragen, ob wir vor dem Haus parken dürfen.\n' +
      '🔸  Okay, lass uns zusammenfassen. Der Umzug ist am Samstag, du fängst morgens mit Jonas an, und ich komme um zwölf.\n' +
      '🔹  Genau. Jonas mietet den Transporter, ich fahre, und sein Bruder und zwei Kollegen helfen auch.\n' +
      '🔸  Ich bringe Getränke und Kuchen mit, am Abend gibt es Pizza, und am Donnerstag helfe ich beim Packen.\n' +
      '🔹  Perfekt, dann rufe ich Jonas gleich an und sage ihm Bescheid.',
  },
  {
    id: 6,
    title: 'Eine Klassenfahrt planen',
    title2: 'SİTUATİON : ',
    thema:
      'Sie beide sind Elternvertreter in der Klasse 4b. Die Klassenlehrerin hat Sie gebeten, ihr bei der Planung einer dreitägigen Klassenfahrt zu helfen.\n' +
      '\n' +
      '🔸Reiseziel?\n' +
      '🔸Unterkunft?\n' +
      '🔸Anreise?\n' +
      '🔸Programm?\n' +
      '🔸Kosten?\n' +
      '🔸Begleitpersonen?',
    turkisch:
      'İkiniz de 4b sınıfının veli temsilcisisiniz. Sınıf öğretmeni sizden üç günlük bir sınıf gezisinin planlanmasında ona yardım etmenizi istedi.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Guten Abend, Frau Weber. Schön, dass Sie Zeit haben. Wir sollen ja der Lehrerin bei der Klassenfahrt helfen.\n' +
      '🔹  Guten Abend, Herr Demir. Ja, die Kinder sprechen von nichts anderem mehr. Wohin könnte die Reise denn gehen?\n' +
      '🔸  Ich habe an einen Bauernhof gedacht. Dort können die Kinder Tiere füttern und sehen, woher unser Essen kommt.\n' +
      '🔹  Das finde ich schön. Ich hätte aber auch an eine Jugendherberge am Meer gedacht.\n' +
      '🔸  Das Meer ist von uns aus sehr weit weg, die Fahrt dauert mindestens sechs Stunden. Für Kinder in der vierten Klasse ist das zu lang.\n' +
      '🔹  Da haben Sie recht. Dann lieber ein Bauernhof in der Nähe. Kennen Sie einen?\n' +
      '🔸  Ja, es gibt einen Kinderbauernhof im Odenwald, ungefähr eine Stunde entfernt. Die Kinder schlafen dort in Zimmern mit sechs Betten.\n' +
      '🔹  Sehr gut. Und wie kommen wir dorthin? Mit dem Zug oder mit einem Bus?\n' +
      '🔸  Mit dem Zug müssten wir zweimal umsteigen. Mit fünfundzwanzig Kindern und ihren Koffern ist das schwierig. Ein Reisebus wäre einfacher.\n' +
      '🔹  Ein Bus ist teurer, aber viel bequemer. Ich frage bei zwei Busunternehmen nach einem Angebot.\n' +
      '🔸  Danke. Was für ein Programm stellen Sie sich vor?\n' +
      '🔹  Vormittags könnten die Kinder auf dem Hof mithelfen, zum Beispiel im Stall. Nachmittags vielleicht eine Wanderung oder Spiele im Wald.\n' +
      '🔸Und am letzten Abend machen wir ein Lagerfeuer mit Stockbrot. Das gefällt Kindern immer.\n' +
      '🔹  Wunderbar. Jetzt müssen wir aber über die Kosten sprechen. Nicht alle Familien können viel bezahlen.\n' +
      '🔸  Genau. Ich finde, die Fahrt sollte nicht mehr als hundertzwanzig Euro pro Kind kosten.\n' +
      '🔹  Das finde ich auch. Familien mit wenig Geld können außerdem einen Zuschuss bekommen. Darüber informiere ich die Eltern.\n' +
      '🔸  Sehr gut. Und wer fährt außer der Lehrerin mit? Sie braucht mindestens zwei Begleitpersonen.\n' +
      '🔹  Ich kann leider keinen Urlaub nehmen. Könnten Sie mitfahren?\n' +
      '🔸  Ja, ich fahre gern mit. Und ich frage noch Herrn Schulz, er hat beim Schulfest auch schon geholfen.\n' +
      '🔹  Prima. Fassen wir zusammen: drei Tage auf dem Bauernhof im Odenwald, Anreise mit dem Reisebus.\n' +
      '🔸  Vormittags Arbeit auf dem Hof, nachmittags Wald und Spiele, am letzten Abend ein Lagerfeuer. Und höchstens hundertzwanzig Euro pro Kind.\n' +
      '🔹  Und Sie und Herr Schulz begleiten die Lehrerin. Ich schreibe alles auf und schicke es ihr morgen.',
  },
  {
    id: 7,
    title: 'Eine Abschiedsfeier',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Kollege Herr Brandt geht nach vierzig Jahren in der Firma in Rente. Sie und Ihr Kollege / Ihre Kollegin sollen seine Abschiedsfeier organisieren.\n' +
      '\n' +
      '🔸Wann und wo?\n' +
      '🔸Gäste? \n' +
      '🔸Programm?\n' +
      '🔸Abschiedsgeschenk?',
    turkisch:
      'İş arkadaşınız Bay Brandt firmada kırk yıl çalıştıktan sonra emekli oluyor. Siz ve iş arkadaşınız onun veda partisini düzenlemekle görevlisiniz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Hast du gehört? Herr Brandt geht Ende Mai in Rente. Der Chef hat gefragt, ob wir seine Abschiedsfeier organisieren.\n' +
      '🔹  Ja, das habe ich gehört. Vierzig Jahre in derselben Firma, das ist heute wirklich selten. Wir müssen etwas Schönes machen.\n' +
      '🔸  Finde ich auch. Sein letzter Arbeitstag ist der 30. Mai, ein Freitag. Sollen wir an diesem Tag feiern?\n' +
      '🔹  Ja, das passt am besten. Aber nicht hier im Büro, oder? Das ist für so einen Anlass zu langweilig.\n' +
      '🔸  Wie wäre es mit dem Restaurant gegenüber? Da gibt es einen Saal für bis zu sechzig Personen.\n' +
      '🔹 Die Idee ist gut, aber das ist ziemlich teuer. Wer bezahlt das?\n' +
      '🔸  Der Chef hat gesagt, dass die Firma das Essen übernimmt. Nur die Getränke bezahlen die Gäste selbst.\n' +
      '🔹  Ach so, dann ist das natürlich kein Problem. Wen laden wir ein?\n' +
      '🔸  Alle Kollegen aus seiner Abteilung, den Chef und natürlich seine Frau. Vielleicht auch ehemalige Kollegen, die schon in Rente sind.\n' +
      '🔹  Schön, darüber freut er sich bestimmt. Ich frage Frau Haas in der Personalabteilung nach den Adressen.\n' +
      '🔸  Gut. Und was für ein Programm machen wir? Nur essen ist ein bisschen wenig.\n' +
      '🔹  Der Chef hält natürlich eine kleine Rede. Und wir könnten mit alten Fotos eine Präsentation über seine vierzig Jahre machen.\n' +
      '🔸  Oh ja, das wird lustig! Ich habe gehört, dass er früher lange Haare hatte. Die Fotos sammle ich.\n' +
      '🔹  Und zum Schluss könnten alle Kollegen ein paar Worte in ein Erinnerungsbuch schreiben.\n' +
      '🔸  Das ist schön, dann hat er eine Erinnerung an uns. Jetzt fehlt nur noch das Geschenk. Hast du eine Idee?\n' +
      '🔹  Er hat mir oft erzählt, dass er in der Rente viel im Garten arbeiten möchte. Vielleicht ein Gutschein für ein Gartencenter?\n' +
      '🔸  Hm, ein Gutschein ist praktisch, aber nicht sehr persönlich. Was hältst du von einem Apfelbaum für seinen Garten? Dazu legen wir den Gutschein.\n' +
      '🔹  Das ist ja eine tolle Kombination! Der Baum wächst und erinnert ihn jedes Jahr an uns.\n' +
      '🔸  Also: Wir feiern am 30. Mai im Restaurant gegenüber, mit der Abteilung, seiner Frau und ehemaligen Kollegen.\n' +
      '🔹  Es gibt eine Rede, eine Fotopräsentation und ein Erinnerungsbuch. Und wir schenken ihm einen Apfelbaum mit einem Gutschein.\n' +
      '🔸  Perfekt. Ich reserviere morgen den Saal.',
  },
  {
    id: 8,
    title: 'Ein Nachbarschaftsfest',
    title2: 'SİTUATİON : ',
    thema:
      'In Ihrem Haus wohnen viele Familien, aber die Nachbarn kennen sich kaum. Sie und Ihr Nachbar / Ihre Nachbarin möchten im Sommer ein Fest im Hof organisieren, damit sich alle besser kennenlernen.\n' +
      '\n' +
      '🔸Wann feiern?\n' +
      '🔸Wie einladen?\n' +
      '🔸Essen und Getränke?\n' +
      '🔸Musik und Spiele?\n' +
      '🔸Tische und Bänke?\n' +
      '🔸Wer räumt auf?',
    turkisch:
      'Oturduğunuz binada birçok aile yaşıyor ama komşular birbirini pek tanımıyor. Siz ve komşunuz, herkes birbirini daha iyi tanısın diye yazın avluda bir şenlik düzenlemek istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Guten Tag, Herr Krüger! Haben Sie einen Moment Zeit? Ich habe eine Idee für den Sommer.\n' +
      '🔹  Guten Tag, Frau Aksoy. Ja, gern. Worum geht es denn?\n' +
      '🔸  In unserem Haus wohnen so viele Familien, aber wir kennen uns kaum. Wie wäre es mit einem Hoffest?\n' +
      '🔹  Das ist eine wunderbare Idee! Ich kenne nur die Leute aus meinem Stockwerk. Wann könnten wir feiern?\n' +
      '🔸  Ich dachte an einen Samstag im Juli, dann ist es lange hell und meistens warm.\n' +
      '🔹  Im Juli sind aber viele Familien im Urlaub, weil Schulferien sind. Lieber Ende Juni, bevor die Ferien anfangen.\n' +
      '🔸  Stimmt, daran habe ich gar nicht gedacht. Dann nehmen wir den letzten Samstag im Juni. Wie laden wir die Nachbarn ein?\n' +
      '🔹  Wir hängen einen Zettel an die Haustür und werfen eine Einladung in jeden Briefkasten. So bekommt sie bestimmt jeder.\n' +
      '🔸  Gut. Vielleicht schreiben wir die Einladung auch auf Englisch und Türkisch, nicht alle verstehen gut Deutsch.\n' +
      '🔹  Sehr gute Idee. Die Übersetzung ins Türkische können doch Sie übernehmen, oder?\n' +
      '🔸  Ja, gern. Was machen wir mit dem Essen? Sollen wir alles kaufen?\n' +
      '🔹  Nein, das wird zu teuer. Jede Familie bringt etwas mit, zum Beispiel einen Salat oder einen Kuchen.\n' +
      '🔸  Und wir könnten grillen. Herr Berger aus dem zweiten Stock hat einen großen Grill.\n' +
      '🔹  Den frage ich. Die Getränke kaufen wir zusammen ein, und jeder gibt fünf Euro dazu.\n' +
      '🔸  Einverstanden. Brauchen wir auch Musik?\n' +
      '🔹  Ein bisschen Musik ist schön, aber nicht zu laut, sonst beschweren sich die Leute im Nachbarhaus. Für die Kinder könnten wir Spiele vorbereiten.\n' +
      '🔸  Ja, vielleicht Sackhüpfen und eine Malecke. Wir brauchen aber auch Tische und Bänke.\n' +
      '🔹  Bänke kann man beim Sportverein ausleihen, das kostet fast nichts. Ich kümmere mich darum.\n' +
      '🔸  Super. Und nach dem Fest muss jemand aufräumen. Das bleibt sonst immer an denselben Leuten hängen.\n' +
      '🔹  Wir hängen eine Liste auf, in die sich die Leute eintragen können. Viele Hände, schnelles Ende!\n' +
      '🔸  Sehr gut. Also, wir feiern am letzten Samstag im Juni im Hof und laden mit Zetteln in drei Sprachen ein.\n' +
      '🔹  Jeder bringt etwas fürs Buffet mit, wir grillen, kaufen die Getränke gemeinsam und leihen Bänke beim Sportverein.\n' +
      '🔸  Und für die Kinder gibt es Spiele, aufgeräumt wird nach der Liste. Ich freue mich schon!',
  },
  {
    id: 9,
    title: 'Einen Kranken besuchen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Kollegin Frau Neumann hatte einen Unfall mit dem Fahrrad und liegt seit einer Woche im Krankenhaus. Sie und Ihr Kollege / Ihre Kollegin möchten sie besuchen.\n' +
      '\n' +
      '🔸Wann besuchen?\n' +
      '🔸Wie hinkommen?\n' +
      '🔸Was mitbringen?\n' +
      '🔸Wie kann man ihr noch helfen?',
    turkisch:
      'İş arkadaşınız Bayan Neumann bisikletle kaza geçirdi ve bir haftadır hastanede yatıyor. Siz ve iş arkadaşınız onu ziyaret etmek istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Hast du schon gehört, dass Frau Neumann im Krankenhaus liegt? Sie ist mit dem Fahrrad gestürzt und hat sich das Bein gebrochen.\n' +
      '🔹  Ja, der Chef hat es heute Morgen erzählt. Das ist ja schlimm. Wollen wir sie zusammen besuchen?\n' +
      '🔸  Ja, unbedingt. Sie freut sich bestimmt über Besuch. Wann hast du Zeit?\n' +
      '🔹  Unter der Woche arbeite ich bis sechs. Die Besuchszeit ist, glaube ich, nur bis sieben Uhr.\n' +
      '🔸  Dann fahren wir am Mittwoch direkt nach der Arbeit hin. Eine Stunde reicht, sie soll sich ja auch ausruhen.\n' +
      '🔹  Gut. Aber ich rufe vorher ihren Mann an und frage, ob es ihr passt. Vielleicht wird sie an dem Tag untersucht.\n' +
      '🔸  Das ist vernünftig. Und wie kommen wir zum Krankenhaus? Es liegt ja am anderen Ende der Stadt.\n' +
      '🔹  Ich fahre mit dem Auto zur Arbeit, ich kann dich mitnehmen. Aber das Parken ist dort schwierig.\n' +
      '🔸  Dann nehmen wir lieber die Straßenbahn. Die Linie 4 hält direkt vor dem Haupteingang.\n' +
      '🔹  Einverstanden. Was bringen wir ihr mit? Blumen?\n' +
      '🔸  Ich habe gelesen, dass auf manchen Stationen keine Blumen erlaubt sind. Vielleicht lieber etwas zum Lesen?\n' +
      '🔹  Gute Idee. Sie liest gern Krimis. Und dazu vielleicht etwas Schokolade.\n' +
      '🔹  Ach nein, sie hat neulich erzählt, dass sie weniger Süßes essen will. Dann lieber frisches Obst.\n' +
      '🔸  Wir könnten auch eine Karte von allen Kollegen mitbringen. Dann weiß sie, dass alle an sie denken.\n' +
      '🔹  Ja, die Karte lasse ich morgen in der Abteilung herumgehen. Was können wir sonst noch für sie tun?\n' +
      '🔸  Nach dem Krankenhaus muss sie bestimmt noch ein paar Wochen zu Hause bleiben. Vielleicht braucht sie Hilfe beim Einkaufen.\n' +
      '🔹  Ihr Mann arbeitet Schicht, da ist sie oft allein. Wir könnten einen Plan machen, wer wann für sie einkauft.\n' +
      '🔸  Das ist eine schöne Idee. Und sie soll sich keine Sorgen um ihre Arbeit machen, wir teilen ihre Aufgaben unter uns auf.\n' +
      '🔹  Genau, das sage ich ihr. Also: Wir besuchen sie am Mittwoch nach der Arbeit und fahren mit der Straßenbahn.\n' +
      '🔸  Wir bringen einen Krimi, Obst und eine Karte von allen mit. Und später helfen wir ihr beim Einkaufen.\n' +
      '🔹  Ich rufe heute Abend ihren Mann an. Hoffentlich wird sie bald wieder gesund!',
  },
  {
    id: 10,
    title: 'Ein Wochenende in Berlin',
    title2: 'SİTUATİON : ',
    thema:
      'Sie und Ihr Freund / Ihre Freundin haben im Oktober ein langes Wochenende frei und möchten zusammen für drei Tage nach Berlin fahren.\n' +
      '\n' +
      '🔸Wann fahren?\n' +
      '🔸Zug oder Auto?\n' +
      '🔸Wo übernachten?\n' +
      '🔸Was besichtigen?\n' +
      '🔸Was machen am Abend?\n' +
      '🔸Wie viel Geld?',
    turkisch:
      'Siz ve arkadaşınız ekim ayında uzun bir hafta sonu tatili yapacaksınız ve birlikte üç günlüğüne Berlin’e gitmek istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔹  Wir haben im Oktober doch das lange Wochenende frei. Hast du immer noch Lust auf Berlin?\n' +
      '🔸  Na klar! Ich war noch nie in Berlin. Wann genau wollen wir fahren?\n' +
      '🔹  Der Feiertag ist am Freitag, dem 3. Oktober. Wir könnten am Freitagmorgen fahren und am Sonntagabend zurückkommen.\n' +
      '🔸  Gut. Fahren wir mit dem Auto? Dann sind wir flexibel.\n' +
      '🔹  In Berlin braucht man eigentlich kein Auto. Parken ist teuer, und es gibt viel Verkehr. Mit dem Zug sind wir entspannter.\n' +
      '🔸  Aber an Feiertagen sind die Zugtickets oft sehr teuer.\n' +
      '🔹  Wenn wir jetzt schon buchen, bekommen wir noch günstige Tickets. Ich habe gestern nachgeschaut, es sind ungefähr vierzig Euro pro Strecke.\n' +
      '🔸  Das geht. Dann nehmen wir den Zug. Und wo übernachten wir? Ein Hotel im Zentrum ist bestimmt teuer.\n' +
      '🔹  Wie wäre es mit einer Ferienwohnung? Dort haben wir eine Küche und können morgens selbst frühstücken.\n' +
      '🔸  Auch für zwei Nächte lohnt sich das, finde ich. Aber sie sollte in der Nähe einer U-Bahn-Station liegen.\n' +
      '🔹  Natürlich. Ich suche heute Abend eine. Was möchtest du unbedingt sehen?\n' +
      '🔸  Das Brandenburger Tor, den Reichstag und die Reste der Mauer. Die Geschichte von Berlin interessiert mich sehr.\n' +
      '🔹  Mich auch. Die Kuppel vom Reichstag kann man kostenlos besuchen, aber man muss sich vorher anmelden. Das mache ich.\n' +
      '🔸  Super. Und ich möchte gern eine Schifffahrt auf der Spree machen.\n' +
      '🔹  Gern, aber dann nicht auch noch ein Museum am selben Tag. Sonst sind wir zu müde.\n' +
      '🔸  Einverstanden, wir planen nicht zu viel. Was machen wir abends?\n' +
      '🔹  Ich würde gern ins Kabarett gehen. Du auch?\n' +
      '🔸  Ins Kabarett? Da verstehe ich bestimmt nicht alle Witze. Lieber ein Konzert, und am zweiten Abend gehen wir in Kreuzberg essen.\n' +
      '🔹  Okay, abgemacht. Wie viel Geld sollten wir einplanen?\n' +
      '🔸  Ich denke, für Zug und Wohnung zusammen ungefähr zweihundert Euro pro Person. Dazu kommen Essen und Eintritt.\n' +
      '🔹  Gut, so machen wir es. Also: Wir fahren am 3. Oktober mit dem Zug und wohnen in einer Ferienwohnung.\n' +
      '🔸  Wir besichtigen das Brandenburger Tor, den Reichstag und die Mauer und machen eine Schifffahrt.\n' +
      '🔹  Abends gehen wir ins Konzert und in Kreuzberg essen. Ich buche gleich die Tickets!',
  },
  {
    id: 11,
    title: 'Einen Kochabend planen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Deutschkurs möchte einen internationalen Kochabend machen, an dem alle Gerichte aus verschiedenen Ländern kennenlernen. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin organisieren den Abend.\n' +
      '\n' +
      '🔸Wo kochen?\n' +
      '🔸Welche Gerichte?\n' +
      '🔸Wer kauft ein?\n' +
      '🔸Wer macht was?',
    turkisch:
      'Almanca kursunuz, herkesin farklı ülkelerin yemeklerini tanıyacağı uluslararası bir yemek akşamı düzenlemek istiyor. Bu akşamı siz ve konuşma partneriniz organize ediyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Also, Lina, wir organisieren den Kochabend für unseren Kurs. Zuerst brauchen wir einen Ort. Hast du eine Idee?\n' +
      '🔹  Unser Kursraum hat leider keine Küche. Aber ich habe gehört, dass man die Lehrküche der Volkshochschule benutzen kann.\n' +
      '🔸  Wirklich? Das wäre perfekt. Dort gibt es bestimmt genug Herde und Töpfe. Weißt du, was das kostet?\n' +
      '🔹  Für Kursteilnehmer ist sie kostenlos, man muss sie nur zwei Wochen vorher reservieren.\n' +
      '🔸  Prima, dann reserviere ich sie für einen Freitagabend. Was kochen wir? Wir kommen ja aus zehn Ländern.\n' +
      '🔹  Zehn Gerichte sind zu viel für einen Abend. Vielleicht kochen wir vier Gerichte in kleinen Gruppen?\n' +
      '🔸  Das finde ich gut. Eine Vorspeise, zwei Hauptgerichte und eine Nachspeise.\n' +
      '🔹  Ich würde gern eine Linsensuppe als Vorspeise machen, so wie meine Mutter sie kocht. Die ist einfach und schmeckt allen.\n' +
      '🔸  Lecker! Als Hauptgericht könnte Carlos eine Paella machen und Olga Pelmeni. Als Nachspeise schlage ich Baklava vor.\n' +
      '🔹 Baklava ist aber viel Arbeit, das dauert Stunden. Das schaffen wir an einem Abend nicht.\n' +
      '🔸  Wir können den Teig fertig im türkischen Supermarkt kaufen, dann geht es schneller. Und wer kauft die anderen Sachen ein?\n' +
      '🔹  Jede Gruppe kauft für ihr Gericht selbst ein und bringt den Kassenzettel mit. Am Ende teilen wir die Kosten durch alle.\n' +
      '🔸  Das ist fair. Dann bezahlt jeder ungefähr gleich viel. Und die Getränke?\n' +
      '🔹  Die kaufe ich. Saft, Wasser und natürlich Tee.\n' +
      '🔸  Gut. Wer macht was am Abend? Irgendjemand muss auch den Tisch decken und am Ende abwaschen.\n' +
      '🔹  Die Gruppe mit der Nachspeise ist früher fertig, sie kann den Tisch decken. Und nach dem Essen waschen wir alle zusammen ab, dann geht es schnell.\n' +
      '🔸  Einverstanden. Ich schlage außerdem vor, dass jede Gruppe ihr Rezept aufschreibt. Dann machen wir daraus ein kleines Kochbuch.\n' +
      '🔹  Oh, das ist eine schöne Erinnerung an den Kurs! Also: Wir kochen an einem Freitag in der Lehrküche der Volkshochschule.\n' +
      '🔸  Genau, vier Gerichte in vier Gruppen. Jede Gruppe kauft selbst ein, und die Kosten teilen wir.\n' +
      '🔹  Ich kaufe die Getränke, die Nachspeisengruppe deckt den Tisch, und am Ende waschen alle ab.\n' +
      '🔸  Perfekt. Ich frage gleich morgen im Büro wegen der Küche.',
  },
  {
    id: 12,
    title: 'Ein Flohmarktstand',
    title2: 'SİTUATİON : ',
    thema:
      'Sie und Ihr Mitbewohner / Ihre Mitbewohnerin haben viele Sachen, die Sie nicht mehr brauchen. Sie möchten zusammen einen Stand auf dem Flohmarkt machen.\n' +
      '\n' +
      '🔸Welcher Flohmarkt?\n' +
      '🔸Was verkaufen?\n' +
      '🔸Preise?\n' +
      '🔸Was passiert mit dem Geld?',
    turkisch:
      'Sizin ve ev arkadaşınızın artık ihtiyaç duymadığınız birçok eşyanız var. Birlikte bit pazarında bir tezgâh açmak istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Du, unser Keller ist total voll. Wollen wir nicht endlich auf den Flohmarkt gehen und die alten Sachen verkaufen?\n' +
      '🔹  Ja, das sage ich schon lange! Jeden ersten Samstag im Monat gibt es einen großen Flohmarkt am Rathausplatz.\n' +
      '🔸  Den kenne ich, da ist immer viel los. Muss man den Stand vorher anmelden?\n' +
      '🔹  Ja, im Internet. Der Platz kostet fünfzehn Euro. Ich melde uns für den nächsten Termin an.\n' +
      '🔸  Super. Was verkaufen wir alles? Ich habe viele Bücher und Kleidung, die mir nicht mehr passt.\n' +
      '🔹  Ich habe noch mein altes Fahrrad, eine Lampe und viel Geschirr von meiner Oma.\n' +
      '🔸  Das alte Fahrrad? Das ist doch kaputt.\n' +
      '🔹  Nur ein Reifen ist kaputt. Den repariere ich noch, dann bekomme ich mehr Geld dafür.\n' +
      '🔸  Stimmt. Und wie kommen die Sachen zum Flohmarkt? Das ist ja ziemlich viel.\n' +
      '🔹  Mein Bruder kann uns sein Auto leihen. Wir müssen aber früh los, um sechs Uhr morgens bauen alle ihre Stände auf.\n' +
      '🔸  Um sechs? Oje. Na gut, dann gehe ich am Freitag früh ins Bett. Wie machen wir die Preise?\n' +
      '🔹  Ich würde auf alles kleine Zettel mit Preisen kleben. Dann müssen die Leute nicht immer fragen.\n' +
      '🔸  Aber auf dem Flohmarkt handeln doch alle. Auch wenn ein Preis draufsteht, wollen die Leute ihn herunterhandeln.\n' +
      '🔹  Dann schreiben wir einfach ein bisschen mehr drauf, so haben wir Platz zum Handeln.\n' +
      '🔸  Clever! Bücher kosten einen Euro, Kleidung zwischen zwei und fünf Euro. Und das Fahrrad?\n' +
      '🔹  Fünfzig Euro, aber ich gehe bis vierzig herunter.\n' +
      '🔹  Ach ja, und wir brauchen genug Kleingeld zum Wechseln, sonst verlieren wir Kunden.\n' +
      '🔸  Das hole ich bei der Bank. Und was machen wir mit dem Geld? Teilen wir es?\n' +
      '🔹  Jeder bekommt das Geld für seine eigenen Sachen. Aber von einem Teil könnten wir zusammen essen gehen.\n' +
      '🔸  Gute Idee. Und was am Ende übrig bleibt, spenden wir dem Sozialkaufhaus.\n' +
      '🔹  Einverstanden. Also: am ersten Samstag im nächsten Monat auf dem Rathausplatz, mit dem Auto meines Bruders.\n' +
      '🔸  Wir machen Preisschilder, ich hole Kleingeld, und den Rest spenden wir. Ich freue mich schon!',
  },
  {
    id: 13,
    title: 'Eine Überraschung',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Freund Hakan hat die B1-Prüfung bestanden. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten ihn mit einer kleinen Party überraschen. Überlegen Sie gemeinsam, wann und wo Sie feiern, wen Sie einladen und was Sie vorbereiten.',
    turkisch:
      'Arkadaşınız Hakan B1 sınavını geçti. Siz ve konuşma partneriniz onu küçük bir partiyle şaşırtmak istiyorsunuz. Ne zaman ve nerede kutlayacağınızı, kimi davet edeceğinizi ve neler hazırlayacağınızı birlikte düşünün.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Hast du schon gehört? Hakan hat die B1-Prüfung bestanden, sogar mit „gut“!\n' +
      '🔹  Wirklich? Das ist ja toll! Er hat so viel gelernt. Das müssen wir feiern.\n' +
      '🔸  Genau das habe ich auch gedacht. Was hältst du von einer Überraschungsparty?\n' +
      '🔹  Sehr gern! Aber er darf nichts merken. Wann könnten wir feiern?\n' +
      '🔸  Am besten am Samstag. Er hat am Wochenende frei, und abends haben alle Zeit.\n' +
      '🔹  Gut, Samstagabend. Aber wo? Bei ihm zu Hause geht es ja nicht, wenn es eine Überraschung sein soll.\n' +
      '🔸Bei mir ist genug Platz. Mein Wohnzimmer ist groß, und wir können auch auf den Balkon.\n' +
      '🔹  Perfekt. Aber wie bringen wir Hakan zu dir, ohne dass er etwas merkt?\n' +
      '🔸  Du könntest ihn zum Essen einladen und sagen, dass du vorher noch kurz bei mir etwas abholen musst.\n' +
      '🔹  Haha, das ist gut. Das glaubt er bestimmt. Wen laden wir ein?\n' +
      '🔸  Die Leute aus unserem Kurs, seinen Bruder und seine Kollegen. Vielleicht auch unsere Lehrerin, Frau Albers.\n' +
      '🔹  Die Lehrerin? Das ist eine schöne Idee, sie hat ihm ja sehr geholfen. Ich frage sie morgen.\n' +
      '🔸  Gut. Ich schreibe den anderen eine Nachricht. Aber wir müssen aufpassen, dass niemand etwas in die Kursgruppe schreibt.\n' +
      '🔹  Stimmt, Hakan ist auch in der Gruppe. Wir machen lieber eine neue ohne ihn. Und was bereiten wir vor?\n' +
      '🔸  Jeder bringt etwas zu essen mit, und ich koche einen großen Topf Suppe. Die Getränke kaufe ich am Freitag.\n' +
      '🔹  Und ich bestelle eine Torte mit der Aufschrift „Herzlichen Glückwunsch, Hakan!“.\n' +
      '🔸  Super. Vielleicht schmücken wir das Wohnzimmer noch mit Luftballons.\n' +
      '🔹  Und wir schenken ihm etwas. Er möchte doch bald eine Ausbildung anfangen. Wie wäre es mit einem Fachwörterbuch für seinen Beruf?\n' +
      '🔸  Hm, ein Wörterbuch ist ein bisschen langweilig. Lieber einen Gutschein für eine Buchhandlung, dann kann er selbst etwas aussuchen.\n' +
      '🔹  Okay, einverstanden. Also, die Party ist am Samstagabend bei dir, und ich bringe Hakan mit einer Ausrede mit.\n' +
      '🔸  Wir laden den Kurs, seinen Bruder, seine Kollegen und Frau Albers ein. Jeder bringt etwas zu essen mit.\n' +
      '🔹  Ich bestelle die Torte, du kaufst die Getränke, und wir schenken ihm einen Gutschein. Er wird sich so freuen!',
  },
];
