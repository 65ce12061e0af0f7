/*
 * Builds the content of a phrase page as plain data: a title, an introduction and ten headed
 * blocks of German patterns with Turkish lines. The sections are evaluated first, as the module
 * loads, and the lesson array at the end is derived from them, so a new section needs no change to
 * the assembly. There every section becomes two elements, a heading followed by one paragraph
 * holding its whole text. With the introduction in front, 1 + 10 × 2 = 21 elements go through
 * withDividers, while the title block stays outside that call. Nothing here renders or keeps
 * state.
 */
import {
  heading,
  pair,
  paragraph,
  titleBlock,
  withDividers,
  type LessonElement,
} from '../../../components/LessonScreen';
import type { PlanPhraseSection } from './types';

/**
 * The line break inside the string splits the title over two lines, and the blanks on both sides
 * of it belong to the text. The string goes to titleBlock in one piece, so a change to the break
 * or the blanks reaches the page title directly.
 */
export const planSatzTitle = 'B-1 Planen kalıpları \n Örnek Cümleler';

/**
 * Two sentences joined by a single line break, so the second starts on a new line without an empty
 * line between them. They form one string and therefore one paragraph element. It is the first
 * item handed to withDividers, ahead of the first section heading. The text promises the reader
 * that the phrases are grouped under topic headings, so it has to stay in step with how the
 * sections below are divided.
 */
export const planSatzIntro =
  'Bu sayfada Telc B1 sınavının sözlü bölümündeki "Birlikte bir şey planlamak" görevi için kullanabileceğiniz kalıp cümleler bir araya getirilmiştir.\n' +
  'Cümleler konu başlıklarına göre gruplandırılmıştır; böylece her cümlenin nerede kullanıldığı açıkça görülür ve kalıplar daha kolay akılda kalır.';

/**
 * Splits one section's text into groups without starting a new section. The opening section uses
 * it seven times and so shows eight groups under one heading; the other nine sections do not use
 * it. It is ordinary text inside the paragraph, not a lesson element, so withDividers does not see
 * it. The string before it must end in a line break and two more follow it: the first ends the
 * dashed line, the second leaves an empty line before the next group. The constant has to stand
 * above the array, which reads it while the module loads.
 */
const SEPARATOR = '----------------------------';

/** The ten sections of the planning phrase page, in page order. */
export const planPhraseSections: readonly PlanPhraseSection[] = [
  {
    heading: 'Giriş cümleleri ',
    text:
      ' \n' +
      'Hallo! Schön, dass wir zusammen planen können.\n' +
      'Merhaba! Birlikte plan yapabilmemiz çok güzel.\n' +
      '\n' +
      'Hallo, wie geht’s? Hast du kurz Zeit für unsere Planung?\n' +
      'Merhaba, nasılsın? Planımız için biraz vaktin var mı?\n' +
      '\n' +
      'Wir sollen ja zusammen etwas planen. Wollen wir gleich anfangen?\n' +
      'Birlikte bir şey planlamamız gerekiyor. Hemen başlayalım mı?\n' +
      '\n' +
      'Gut, dass wir uns treffen. Wir müssen noch einiges besprechen.\n' +
      'Buluşmamız iyi oldu. Daha konuşmamız gereken birkaç şey var.\n' +
      '\n' +
      'Lass uns mal überlegen, wie wir das am besten machen.\n' +
      'Haydi, bunu en iyi nasıl yapacağımızı bir düşünelim.\n' +
      ' \n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Unsere Aufgabe ist es, … zu organisieren.\n' +
      'Görevimiz … organize etmek.\n' +
      '\n' +
      'Wir wollen zusammen eine Feier für unseren Kurs vorbereiten.\n' +
      'Kursumuz için birlikte bir kutlama hazırlamak istiyoruz.\n' +
      '\n' +
      'Es geht darum, einen Ausflug für unsere Gruppe zu planen.\n' +
      'Mesele, grubumuz için bir gezi planlamak.\n' +
      '\n' +
      'Wir haben nicht viel Zeit, deshalb sollten wir alles gut planen.\n' +
      'Fazla vaktimiz yok, bu yüzden her şeyi iyi planlamalıyız.\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Womit fangen wir an?\n' +
      'Neyle başlayalım?\n' +
      '\n' +
      'Lass uns zuerst über den Termin sprechen.\n' +
      'Önce tarih hakkında konuşalım.\n' +
      '\n' +
      'Ich würde gern mit der Frage beginnen, wann wir … machen.\n' +
      '… ne zaman yapacağımız sorusuyla başlamak istiyorum.\n' +
      '\n' +
      'Am wichtigsten ist erst einmal der Ort.\n' +
      'Her şeyden önce en önemli konu yer.\n' +
      '\n' +
      'Zuerst sollten wir klären, wer alles mitmacht.\n' +
      'Önce kimlerin katılacağını netleştirmeliyiz.\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Was meinst du?\n' +
      'Sen ne düşünüyorsun?\n' +
      '\n' +
      'Hast du schon eine Idee?\n' +
      'Aklında bir fikir var mı?\n' +
      '\n' +
      'Was hältst du davon?\n' +
      'Bu konuda ne düşünüyorsun?\n' +
      '\n' +
      'Wie findest du diesen Vorschlag?\n' +
      'Bu öneriyi nasıl buluyorsun?\n' +
      '\n' +
      'Was wäre dir lieber: … oder …?\n' +
      'Hangisini tercih edersin: … mı, yoksa … mı?\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Ich schlage vor, dass wir am Samstag feiern.\n' +
      'Cumartesi günü kutlama yapmamızı öneriyorum.\n' +
      '\n' +
      'Wie wäre es mit einem Picknick im Park?\n' +
      'Parkta bir pikniğe ne dersin?\n' +
      '\n' +
      'Wir könnten doch mit dem Zug fahren.\n' +
      'Trenle de gidebiliriz.\n' +
      '\n' +
      'Was hältst du davon, wenn wir alle Nachbarn einladen?\n' +
      'Bütün komşuları davet etsek ne dersin?\n' +
      '\n' +
      'Ich hätte da eine Idee: Wir machen ein Buffet.\n' +
      'Benim bir fikrim var: Bir açık büfe hazırlayalım.\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Das ist eine gute Idee.\n' +
      'Bu iyi bir fikir.\n' +
      '\n' +
      'Da hast du recht.\n' +
      'Haklısın.\n' +
      '\n' +
      'Einverstanden, so machen wir es.\n' +
      'Anlaştık, böyle yapalım.\n' +
      '\n' +
      'Genau das wollte ich auch vorschlagen.\n' +
      'Ben de tam bunu önermek istiyordum.\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Das finde ich nicht so gut, weil …\n' +
      'Bunu pek iyi bulmuyorum, çünkü …\n' +
      '\n' +
      'Ich bin nicht ganz sicher, ob das klappt.\n' +
      'Bunun işe yarayacağından pek emin değilim.\n' +
      '\n' +
      'Das ist eine gute Idee, aber vielleicht zu teuer.\n' +
      'Bu iyi bir fikir ama belki çok pahalı.\n' +
      '\n' +
      'Ich sehe das ein bisschen anders.\n' +
      'Ben bunu biraz farklı görüyorum.\n' +
      '\n' +
      'Leider habe ich an diesem Tag keine Zeit.\n' +
      'Maalesef o gün vaktim yok.\n' +
      '\n' +
      'Ich würde lieber etwas anderes machen.\n' +
      'Ben başka bir şey yapmayı tercih ederim.\n' +
      '\n' +
      'Das geht leider nicht, denn viele arbeiten am Samstag.\n' +
      'Bu maalesef olmaz, çünkü birçok kişi cumartesi çalışıyor.\n' +
      '\n' +
      SEPARATOR +
      '\n' +
      '\n' +
      'Wie bitte? Kannst du das noch einmal sagen?\n' +
      'Efendim? Bunu bir kez daha söyler misin?\n' +
      '\n' +
      'Entschuldigung, das habe ich nicht verstanden.\n' +
      'Affedersin, bunu anlamadım.\n' +
      '\n' +
      'Meinst du, dass wir das Essen selbst kochen sollen?\n' +
      'Yani yemeği kendimiz mi pişirelim diyorsun?\n' +
      '\n' +
      'Was genau meinst du damit?\n' +
      'Bununla tam olarak neyi kastediyorsun?\n' +
      '\n' +
      'Kannst du bitte etwas langsamer sprechen?\n' +
      'Lütfen biraz daha yavaş konuşur musun?\n' +
      '\n' +
      'Habe ich dich richtig verstanden? Du möchtest lieber am Sonntag fahren?\n' +
      'Seni doğru anladım mı? Pazar günü gitmeyi mi tercih ediyorsun?\n' +
      '\n' +
      'Moment, lass mich kurz nachdenken.\n' +
      'Bir dakika, biraz düşüneyim.\n',
  },
  {
    heading: 'Konuşmayı devam ettirme cümleleri ',
    text:
      ' \n' +
      'Und was machen wir mit dem Essen?\n' +
      'Peki, yemek konusunu ne yapacağız?\n' +
      '\n' +
      'Kommen wir zum nächsten Punkt.\n' +
      'Bir sonraki maddeye geçelim.\n' +
      '\n' +
      'Jetzt müssen wir noch über … sprechen.\n' +
      'Şimdi bir de … hakkında konuşmamız gerekiyor.\n' +
      '\n' +
      'Was ist mit den Getränken?\n' +
      'İçecekler ne olacak?\n' +
      '\n' +
      'Ein anderer wichtiger Punkt ist die Musik.\n' +
      'Bir başka önemli konu da müzik.\n' +
      '\n' +
      'Wir haben noch nicht über die Kosten gesprochen.\n' +
      'Henüz masraflar hakkında konuşmadık.\n' +
      '\n' +
      'Das hätten wir also geklärt. Was fehlt noch?\n' +
      'Bunu halletmiş olduk. Başka ne eksik?\n' +
      '\n' +
      'Lass uns noch einmal auf den Termin zurückkommen.\n' +
      'Tarih konusuna bir kez daha dönelim.\n' +
      '\n' +
      'Außerdem sollten wir überlegen, wer uns helfen kann.\n' +
      'Ayrıca bize kimin yardım edebileceğini düşünmeliyiz.\n' +
      '\n' +
      'Hast du noch eine andere Idee?\n' +
      'Başka bir fikrin var mı?\n' +
      '\n' +
      'Ich möchte noch etwas ergänzen.\n' +
      'Bir şey daha eklemek istiyorum.\n' +
      '\n' +
      'Dazu fällt mir noch etwas ein.\n' +
      'Bu konuda aklıma bir şey daha geliyor.\n' +
      '\n' +
      'Übrigens müssen wir auch an die Kinder denken.\n' +
      'Bu arada, çocukları da düşünmemiz gerekiyor.\n' +
      '\n' +
      'Und wie sieht es mit dem Geschenk aus?\n' +
      'Peki, hediye konusu ne durumda?\n' +
      '\n' +
      'Gut, das ist erledigt. Weiter geht’s!\n' +
      'Tamam, bu iş halloldu. Devam edelim!\n' +
      '\n' +
      'Was meinst du, sollen wir noch jemanden fragen?\n' +
      'Ne dersin, başka birine de soralım mı?\n' +
      '\n' +
      'Wir dürfen nicht vergessen, die Gäste rechtzeitig einzuladen.\n' +
      'Misafirleri zamanında davet etmeyi unutmamalıyız.\n' +
      '\n' +
      'Wo waren wir stehen geblieben?\n' +
      'Nerede kalmıştık?\n' +
      '\n' +
      'Lass uns erst diesen Punkt zu Ende besprechen.\n' +
      'Önce bu konuyu konuşup bitirelim.\n' +
      '\n' +
      'Gibt es sonst noch etwas zu besprechen?\n' +
      'Konuşulacak başka bir şey var mı?\n',
  },
  {
    heading: 'Gelişme cümleleri ',
    text:
      ' \n' +
      'Dann machen wir es so: Du kümmerst dich um die Einladungen und ich mich um das Essen.\n' +
      'O zaman şöyle yapalım: Sen davetiyelerle, ben de yemekle ilgilenirim.\n' +
      '\n' +
      'Ich übernehme die Getränke.\n' +
      'İçecekleri ben üstleniyorum.\n' +
      '\n' +
      'Kannst du dich um die Musik kümmern?\n' +
      'Müzikle sen ilgilenebilir misin?\n' +
      '\n' +
      'Lass uns einen Kompromiss finden.\n' +
      'Haydi, bir orta yol bulalım.\n' +
      '\n' +
      'Was hältst du von diesem Kompromiss: Hin fahren wir mit dem Zug, zurück mit dem Bus?\n' +
      'Şöyle bir orta yola ne dersin: Gidişte trenle, dönüşte otobüsle?\n' +
      '\n' +
      'Einerseits ist das Restaurant gemütlich, andererseits ist es ziemlich teuer.\n' +
      'Bir yandan restoran rahat, öte yandan oldukça pahalı.\n' +
      '\n' +
      'Der Vorteil ist, dass wir flexibel sind.\n' +
      'Avantajı, esnek olmamız.\n' +
      '\n' +
      'Der Nachteil ist, dass es viel Arbeit macht.\n' +
      'Dezavantajı, çok iş çıkarması.\n' +
      '\n' +
      'Ich bin für den Park, weil die Kinder dort spielen können.\n' +
      'Parktan yanayım, çünkü çocuklar orada oynayabilir.\n' +
      '\n' +
      'Gut, dann entscheiden wir uns für den Samstag.\n' +
      'Tamam, o zaman cumartesi gününde karar kılalım.\n' +
      '\n' +
      'Also, fassen wir zusammen: …\n' +
      'Evet, özetleyelim: …\n' +
      '\n' +
      'Wir haben also beschlossen, dass wir am Freitag feiern.\n' +
      'Demek ki cuma günü kutlama yapmaya karar verdik.\n' +
      '\n' +
      'Habe ich etwas vergessen?\n' +
      'Bir şey unuttum mu?\n' +
      '\n' +
      'Dann ist ja alles geklärt.\n' +
      'O zaman her şey netleşti.\n' +
      '\n' +
      'Ich schreibe alles auf und schicke es dir.\n' +
      'Her şeyi yazıp sana gönderirim.\n',
  },
  {
    heading: 'Problem cümleleri ',
    text:
      ' \n' +
      'Was machen wir, wenn es regnet?\n' +
      'Yağmur yağarsa ne yapacağız?\n' +
      '\n' +
      'Und was machen wir, wenn …?\n' +
      '\n' +
      'Ich fürchte, das wird schwierig.\n' +
      'Korkarım bu zor olacak.\n' +
      '\n' +
      'Wir haben ein Problem: Der Raum ist schon reserviert.\n' +
      'Bir sorunumuz var: Salon başkası tarafından rezerve edilmiş.\n' +
      '\n' +
      'Was können wir tun, wenn nicht genug Leute kommen?\n' +
      'Yeterince kişi gelmezse ne yapabiliriz?\n' +
      '\n' +
      'Das Problem ist, dass wir nicht genug Geld haben.\n' +
      'Sorun şu ki yeterince paramız yok.\n' +
      '\n' +
      'Keine Sorge, dafür finden wir bestimmt eine Lösung.\n' +
      'Merak etme, buna mutlaka bir çözüm buluruz.\n' +
      '\n',
  },
  {
    heading: 'Ulaşım ile ilgli cümleler',
    text:
      ' \n' +
      'Wie kommen wir dorthin?\n' +
      'Oraya nasıl gideceğiz?\n' +
      '\n' +
      'Sollen wir mit dem Auto oder mit dem Zug fahren?\n' +
      'Arabayla mı gidelim, trenle mi?\n' +
      '\n' +
      'Mit dem Zug ist es bequemer und umweltfreundlicher.\n' +
      'Trenle hem daha rahat hem de daha çevre dostu.\n' +
      '\n' +
      'Ich kann mit meinem Auto fahren und drei Leute mitnehmen.\n' +
      'Kendi arabamla gidip üç kişiyi de yanıma alabilirim.\n' +
      '\n' +
      'Für Gruppen gibt es günstige Gruppentickets.\n' +
      'Gruplar için uygun fiyatlı grup biletleri var.\n' +
      '\n' +
      'Wir könnten einen Bus mieten.\n' +
      'Bir otobüs kiralayabiliriz.\n' +
      '\n' +
      'Wie lange dauert die Fahrt?\n' +
      'Yolculuk ne kadar sürüyor?\n' +
      '\n' +
      'Die Fahrt dauert ungefähr zwei Stunden.\n' +
      'Yolculuk yaklaşık iki saat sürüyor.\n' +
      '\n' +
      'Wir müssen einmal umsteigen.\n' +
      'Bir kez aktarma yapmamız gerekiyor.\n' +
      '\n' +
      'Wer kümmert sich um die Fahrkarten?\n' +
      'Biletlerle kim ilgilenecek?\n' +
      '\n' +
      'Wir können zu viert in einem Auto fahren.\n' +
      'Dört kişi tek bir arabayla gidebiliriz.\n' +
      '\n' +
      'Dort gibt es leider nur wenige Parkplätze.\n' +
      'Orada maalesef çok az park yeri var.\n' +
      '\n' +
      'Die Bushaltestelle ist direkt vor dem Eingang.\n' +
      'Otobüs durağı tam girişin önünde.\n' +
      '\n' +
      'Wir treffen uns am Bahnhof und fahren zusammen los.\n' +
      'İstasyonda buluşup birlikte yola çıkarız.\n' +
      '\n' +
      'Mit dem Fahrrad sind wir in zwanzig Minuten da.\n' +
      'Bisikletle yirmi dakikada orada oluruz.\n' +
      '\n' +
      'Wir sollten früh losfahren, damit wir nicht im Stau stehen.\n' +
      'Trafiğe takılmamak için erken yola çıkmalıyız.\n',
  },
  {
    heading: 'Hava durumu ile ilgli cümleler',
    text:
      ' \n' +
      'Hoffentlich haben wir gutes Wetter.\n' +
      'Umarım hava güzel olur.\n' +
      '\n' +
      'Wie wird das Wetter am Wochenende?\n' +
      'Hafta sonu hava nasıl olacak?\n' +
      '\n' +
      'Laut Wetterbericht wird es sonnig und warm.\n' +
      'Hava durumuna göre hava güneşli ve sıcak olacak.\n' +
      '\n' +
      'Bei schlechtem Wetter brauchen wir einen Plan B.\n' +
      'Hava kötü olursa bir B planına ihtiyacımız var.\n' +
      '\n' +
      'Wenn es regnet, können wir ins Museum gehen.\n' +
      'Yağmur yağarsa müzeye gidebiliriz.\n' +
      '\n' +
      'Im April weiß man nie, wie das Wetter wird.\n' +
      'Nisanda havanın nasıl olacağı hiç belli olmaz.\n' +
      '\n' +
      'Wir sollten Regenschirme mitnehmen.\n' +
      'Yanımıza şemsiye almalıyız.\n' +
      '\n' +
      'Bei Sonne brauchen wir Sonnencreme und Hüte.\n' +
      'Güneşli havada güneş kremine ve şapkaya ihtiyacımız var.\n' +
      '\n' +
      'Wenn es zu heiß ist, gehen wir lieber schwimmen.\n' +
      'Hava çok sıcak olursa en iyisi yüzmeye gideriz.\n' +
      '\n' +
      'Im Winter wird es früh dunkel.\n' +
      'Kışın hava erken kararıyor.\n' +
      '\n' +
      'Falls es kalt wird, können wir auch drinnen feiern.\n' +
      'Hava soğursa içeride de kutlayabiliriz.\n' +
      '\n' +
      'Lass uns kurz vorher noch einmal den Wetterbericht ansehen.\n' +
      'Yola çıkmadan hemen önce hava durumuna bir kez daha bakalım.\n',
  },
  {
    heading: 'İkram ile ilgli cümleler',
    text:
      ' \n' +
      'Was sollen wir zu essen anbieten?\n' +
      'Yiyecek olarak ne ikram edelim?\n' +
      '\n' +
      'Jeder bringt etwas zu essen mit.\n' +
      'Herkes yiyecek bir şey getirsin.\n' +
      '\n' +
      'Wir könnten ein Buffet machen.\n' +
      'Bir açık büfe hazırlayabiliriz.\n' +
      '\n' +
      'Sollen wir selbst kochen oder etwas bestellen?\n' +
      'Kendimiz mi pişirelim, yoksa dışarıdan mı sipariş edelim?\n' +
      '\n' +
      'Wir müssen auch an die Vegetarier denken.\n' +
      'Vejetaryenleri de düşünmemiz gerekiyor.\n' +
      '\n' +
      'Manche Gäste essen kein Schweinefleisch.\n' +
      'Bazı misafirler domuz eti yemiyor.\n' +
      '\n' +
      'Ich kann einen Kuchen backen.\n' +
      'Ben bir kek yapabilirim.\n' +
      '\n' +
      'Was trinken wir? Saft, Wasser und Tee?\n' +
      'Ne içeceğiz? Meyve suyu, su ve çay mı?\n' +
      '\n' +
      'Ich würde keinen Alkohol anbieten, weil auch Kinder kommen.\n' +
      'Çocuklar da geleceği için alkol ikram etmezdim.\n' +
      '\n' +
      'Wie viel Essen brauchen wir für dreißig Personen?\n' +
      'Otuz kişi için ne kadar yemeğe ihtiyacımız var?\n' +
      '\n' +
      'Wir könnten grillen, wenn das Wetter gut ist.\n' +
      'Hava güzel olursa mangal yapabiliriz.\n' +
      '\n' +
      'Wer kauft die Getränke ein?\n' +
      'İçecekleri kim alacak?\n' +
      '\n' +
      'Brauchen wir Teller, Becher und Servietten?\n' +
      'Tabak, bardak ve peçeteye ihtiyacımız var mı?\n',
  },
  {
    heading: 'Bütçe ile ilgli cümleler',
    text:
      ' \n' +
      'Wie viel darf das Ganze kosten?\n' +
      'Hepsi toplam ne kadar tutabilir?\n' +
      '\n' +
      'Wir haben nur ungefähr zweihundert Euro.\n' +
      'Yalnızca yaklaşık iki yüz avromuz var.\n' +
      '\n' +
      'Jeder könnte zehn Euro bezahlen.\n' +
      'Herkes on avro ödeyebilir.\n' +
      '\n' +
      'Das ist leider zu teuer für uns.\n' +
      'Bu maalesef bizim için çok pahalı.\n' +
      '\n' +
      'Vielleicht gibt es eine günstigere Möglichkeit.\n' +
      'Belki daha uygun fiyatlı bir seçenek vardır.\n' +
      '\n' +
      'Wer sammelt das Geld ein?\n' +
      'Parayı kim toplayacak?\n' +
      '\n' +
      'Wir teilen die Kosten durch alle.\n' +
      'Masrafları herkes arasında paylaşırız.\n',
  },
  {
    heading: 'Hediye ile ilgli cümleler',
    text:
      ' \n' +
      'Was schenken wir ihm?\n' +
      'Ona ne hediye edelim?\n' +
      '\n' +
      'Wie wäre es mit einem Gutschein?\n' +
      'Bir hediye çekine ne dersin?\n' +
      '\n' +
      'Ein Gutschein ist praktisch, aber ein bisschen unpersönlich.\n' +
      'Hediye çeki pratik ama biraz kişisellikten uzak.\n' +
      '\n' +
      'Sie interessiert sich für ..., deshalb könnten wir ihr ... schenken.\n' +
      'O ... ile ilgileniyor, bu yüzden ona ... hediye edebiliriz.\n' +
      '\n' +
      'Wir legen alle zusammen und kaufen ein größeres Geschenk.\n' +
      'Hep birlikte para toplayıp daha büyük bir hediye alalım.\n' +
      '\n' +
      'Vergessen wir nicht die Karte, auf der alle unterschreiben.\n' +
      'Herkesin imzalayacağı kartı unutmayalım.\n',
  },
  {
    heading: 'Buluşma ile ilgli cümleler',
    text:
      ' \n' +
      'Wann und wo treffen wir uns?\n' +
      'Ne zaman ve nerede buluşalım?\n' +
      '\n' +
      'Treffen wir uns um neun Uhr vor dem Bahnhof.\n' +
      'Saat dokuzda istasyonun önünde buluşalım.\n' +
      '\n' +
      'Passt dir Samstag um drei?\n' +
      'Cumartesi saat üç sana uyar mı?\n' +
      '\n' +
      'Wenn du dich verspätest, ruf mich bitte an.\n' +
      'Gecikirsen lütfen beni ara.\n',
  },
];

// The opening section's heading has a night colour of its own.
const FIRST_HEADING = pair('green', '#188d79');
/**
 * Used for the sections at index 1 to 9, while index 0 takes the constant above; both share the
 * first colour and differ in the second. The choice depends on position, not on the heading text:
 * if another section were moved to the front, it would take the opening colour and the present
 * first one would fall back to this. Both constants must be declared before the lesson array,
 * because its flatMap callback runs at module load and would otherwise hit an uninitialised const.
 */
const HEADING = pair('green', '#15b8b8');

/** The page: title, introduction, then each section's heading and its block of patterns. */
export const planSatzLesson: readonly LessonElement[] = [
  ...titleBlock(planSatzTitle),
  ...withDividers([
    paragraph(planSatzIntro),
    ...planPhraseSections.flatMap((section, i) => [
      heading(section.heading, { colour: i === 0 ? FIRST_HEADING : HEADING }),
      paragraph(section.text),
    ]),
  ]),
];
