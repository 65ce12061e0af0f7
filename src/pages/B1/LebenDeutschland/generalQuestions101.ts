import type { LidQuestionEntry } from './types';

/** General questions 101 to 150: courts and the rule of law, offices, social insurance and work. */
export const generalQuestions101: readonly LidQuestionEntry[] = [
  {
    id: 101,
    title: 'Soru : 101',
    soru: 'Welches Gericht ist für einen Streit zwischen einer Arbeitnehmerin und ihrem Arbeitgeber zuständig? - Bir çalışan ile işvereni arasındaki anlaşmazlığa hangi mahkeme bakar?',
    cevap1: ' a- das Arbeitsgericht (iş mahkemesi)',
    cevap2: ' b- das Familiengericht (aile mahkemesi)',
    cevap3: ' c- das Verwaltungsgericht (idare mahkemesi)',
    cevap4: ' d- das Bundesverfassungsgericht (Federal Anayasa Mahkemesi)',
    yanıt: ' a- das Arbeitsgericht (iş mahkemesi)',
  },
  {
    id: 102,
    title: 'Soru : 102',
    soru: 'Die Stadt lehnt den Bauantrag einer Familie ab. Bei welchem Gericht kann die Familie dagegen klagen? - Belediye bir ailenin inşaat başvurusunu reddediyor. Aile buna karşı hangi mahkemede dava açabilir?',
    cevap1: ' a- beim Arbeitsgericht (iş mahkemesinde)',
    cevap2: ' b- beim Verwaltungsgericht (idare mahkemesinde)',
    cevap3: ' c- beim Familiengericht (aile mahkemesinde)',
    cevap4: ' d- beim Sozialgericht (sosyal mahkemede)',
    yanıt: ' b- beim Verwaltungsgericht (idare mahkemesinde)',
  },
  {
    id: 103,
    title: 'Soru : 103',
    soru: 'Welches Gericht entscheidet bei einem Streit um die Rente oder das Arbeitslosengeld? - Emekli aylığı ya da işsizlik parası konusundaki bir anlaşmazlıkta hangi mahkeme karar verir?',
    cevap1: ' a- das Sozialgericht (sosyal mahkeme)',
    cevap2: ' b- das Amtsgericht (sulh mahkemesi)',
    cevap3: ' c- das Finanzgericht (vergi mahkemesi)',
    cevap4: ' d- das Arbeitsgericht (iş mahkemesi)',
    yanıt: ' a- das Sozialgericht (sosyal mahkeme)',
  },
  {
    id: 104,
    title: 'Soru : 104',
    soru: 'Eine Schöffin oder ein Schöffe ist ... - Halktan yargıç (Schöffe) ...',
    cevap1: ' a- eine Polizistin oder ein Polizist. (bir polistir.)',
    cevap2: ' b- eine Anwältin oder ein Anwalt. (bir avukattır.)',
    cevap3: ' c- eine Zeugin oder ein Zeuge vor Gericht. (mahkemedeki bir tanıktır.)',
    cevap4:
      ' d- eine ehrenamtliche Richterin oder ein ehrenamtlicher Richter ohne juristische Ausbildung. (hukuk eğitimi almamış, gönüllü görev yapan bir yargıçtır.)',
    yanıt:
      ' d- eine ehrenamtliche Richterin oder ein ehrenamtlicher Richter ohne juristische Ausbildung. (hukuk eğitimi almamış, gönüllü görev yapan bir yargıçtır.)',
  },
  {
    id: 105,
    title: 'Soru : 105',
    soru: 'Was macht die Staatsanwaltschaft? - Savcılık ne yapar?',
    cevap1: ' a- Sie verteidigt die Angeklagten. (Sanıkları savunur.)',
    cevap2: ' b- Sie spricht das Urteil. (Kararı verir.)',
    cevap3:
      ' c- Sie ermittelt bei Straftaten und erhebt Anklage vor Gericht. (Suçları soruşturur ve mahkemede dava açar.)',
    cevap4: ' d- Sie beschließt die Gesetze. (Yasaları kabul eder.)',
    yanıt:
      ' c- Sie ermittelt bei Straftaten und erhebt Anklage vor Gericht. (Suçları soruşturur ve mahkemede dava açar.)',
  },
  {
    id: 106,
    title: 'Soru : 106',
    soru: 'Wer verteidigt einen Angeklagten vor Gericht? - Mahkemede bir sanığı kim savunur?',
    cevap1: ' a- eine Rechtsanwältin oder ein Rechtsanwalt (bir avukat)',
    cevap2: ' b- die Staatsanwältin oder der Staatsanwalt (savcı)',
    cevap3: ' c- die Richterin oder der Richter (yargıç)',
    cevap4: ' d- eine Polizistin oder ein Polizist (bir polis)',
    yanıt: ' a- eine Rechtsanwältin oder ein Rechtsanwalt (bir avukat)',
  },
  {
    id: 107,
    title: 'Soru : 107',
    soru: "Ab welchem Alter kann man in Deutschland für eine Straftat bestraft werden? - Almanya'da kaç yaşından itibaren bir suç için ceza alınabilir?",
    cevap1: ' a) ab 10 Jahren',
    cevap2: ' b) ab 12 Jahren',
    cevap3: ' c) ab 14 Jahren',
    cevap4: ' d) ab 21 Jahren',
    yanıt: ' c) ab 14 Jahren',
  },
  {
    id: 108,
    title: 'Soru : 108',
    soru: "Mit wie vielen Jahren wird man in Deutschland volljährig? - Almanya'da kaç yaşında reşit olunur?",
    cevap1: ' a) mit 16',
    cevap2: ' b) mit 18',
    cevap3: ' c) mit 20',
    cevap4: ' d) mit 21',
    yanıt: ' b) mit 18',
  },
  {
    id: 109,
    title: 'Soru : 109',
    soru: 'Welche Nummer ruft man an, wenn man die Feuerwehr oder einen Rettungswagen braucht? - İtfaiyeye ya da ambulansa ihtiyaç duyulduğunda hangi numara aranır?',
    cevap1: ' a- 112',
    cevap2: ' b- 110',
    cevap3: ' c- 115',
    cevap4: ' d- 118',
    yanıt: ' a- 112',
  },
  {
    id: 110,
    title: 'Soru : 110',
    soru: 'Unter welcher Nummer erreicht man in einem Notfall die Polizei? - Acil bir durumda polise hangi numaradan ulaşılır?',
    cevap1: ' a- 112',
    cevap2: ' b- 119',
    cevap3: ' c- 911',
    cevap4: ' d- 110',
    yanıt: ' d- 110',
  },
  {
    id: 111,
    title: 'Soru : 111',
    soru: "Wer darf in Deutschland Gewalt anwenden, um Gesetze durchzusetzen? - Almanya'da yasaları uygulatmak için kim güç kullanabilir?",
    cevap1: ' a- jeder Bürger, der sich im Recht fühlt (kendini haklı gören her vatandaş)',
    cevap2:
      ' b- der Staat, zum Beispiel die Polizei, nach den Regeln der Gesetze (yasaların kurallarına göre devlet, örneğin polis)',
    cevap3: ' c- private Vereine (özel dernekler)',
    cevap4: ' d- das Oberhaupt einer Familie (bir ailenin reisi)',
    yanıt:
      ' b- der Staat, zum Beispiel die Polizei, nach den Regeln der Gesetze (yasaların kurallarına göre devlet, örneğin polis)',
  },
  {
    id: 112,
    title: 'Soru : 112',
    soru: 'Ein Mann ist mit dem Urteil eines Gerichts nicht einverstanden. Was kann er tun? - Bir adam mahkemenin kararını kabul etmiyor. Ne yapabilir?',
    cevap1: ' a- nichts, jedes Urteil ist endgültig (hiçbir şey, her karar kesindir)',
    cevap2:
      ' b- den Bundespräsidenten bitten, neu zu entscheiden (Federal Cumhurbaşkanından yeniden karar vermesini istemek)',
    cevap3: ' c- die Richterin bei ihrem Chef anzeigen (yargıcı amirine şikâyet etmek)',
    cevap4:
      ' d- in vielen Fällen ein höheres Gericht anrufen (çoğu durumda bir üst mahkemeye başvurmak)',
    yanıt:
      ' d- in vielen Fällen ein höheres Gericht anrufen (çoğu durumda bir üst mahkemeye başvurmak)',
  },
  {
    id: 113,
    title: 'Soru : 113',
    soru: 'Ein Mann weiß, wer sein Fahrrad gestohlen hat. Was darf er tun? - Bir adam bisikletini kimin çaldığını biliyor. Ne yapabilir?',
    cevap1: ' a- Er darf den Dieb schlagen. (Hırsızı dövebilir.)',
    cevap2: ' b- Er darf die Wohnung des Diebes durchsuchen. (Hırsızın evini arayabilir.)',
    cevap3: ' c- Er kann den Diebstahl bei der Polizei anzeigen. (Hırsızlığı polise bildirebilir.)',
    cevap4:
      ' d- Er darf zur Strafe das Auto des Diebes behalten. (Ceza olarak hırsızın arabasını alıkoyabilir.)',
    yanıt: ' c- Er kann den Diebstahl bei der Polizei anzeigen. (Hırsızlığı polise bildirebilir.)',
  },
  {
    id: 114,
    title: 'Soru : 114',
    soru: 'Was bedeutet der Rechtsstaat für Bürgerinnen und Bürger? - Hukuk devleti vatandaşlar için ne anlama gelir?',
    cevap1:
      ' a- Sie müssen jede Entscheidung einer Behörde hinnehmen. (Bir makamın her kararını kabul etmek zorundadırlar.)',
    cevap2:
      ' b- Sie können gegen Entscheidungen von Behörden vor Gericht gehen. (Resmî makamların kararlarına karşı mahkemeye gidebilirler.)',
    cevap3: ' c- Nur Beamte dürfen vor Gericht klagen. (Yalnızca memurlar dava açabilir.)',
    cevap4: ' d- Klagen gegen den Staat sind verboten. (Devlete karşı dava açmak yasaktır.)',
    yanıt:
      ' b- Sie können gegen Entscheidungen von Behörden vor Gericht gehen. (Resmî makamların kararlarına karşı mahkemeye gidebilirler.)',
  },
  {
    id: 115,
    title: 'Soru : 115',
    soru: 'Ein Nachbar bedroht eine Familie, weil sie eine andere Religion hat. Was gilt? - Bir komşu, bir aileyi başka bir dine mensup oldukları için tehdit ediyor. Ne geçerlidir?',
    cevap1:
      ' a- Das ist erlaubt, denn es gibt Meinungsfreiheit. (Bu serbesttir, çünkü ifade özgürlüğü vardır.)',
    cevap2: ' b- Das ist nur in großen Städten verboten. (Bu yalnızca büyük şehirlerde yasaktır.)',
    cevap3: ' c- Die Familie muss umziehen. (Ailenin taşınması gerekir.)',
    cevap4:
      ' d- Eine Drohung ist strafbar; die Familie kann Anzeige erstatten. (Tehdit suçtur; aile şikâyette bulunabilir.)',
    yanıt:
      ' d- Eine Drohung ist strafbar; die Familie kann Anzeige erstatten. (Tehdit suçtur; aile şikâyette bulunabilir.)',
  },
  {
    id: 116,
    title: 'Soru : 116',
    soru: 'Was macht der Staat mit den Steuern? - Devlet vergilerle ne yapar?',
    cevap1:
      ' a- Er bezahlt damit öffentliche Aufgaben, zum Beispiel Schulen, Straßen und die Polizei. (Onlarla örneğin okullar, yollar ve polis gibi kamu hizmetlerini öder.)',
    cevap2: ' b- Er verteilt sie an die Parteien. (Onları partilere dağıtır.)',
    cevap3: ' c- Er gibt sie den Kirchen. (Onları kiliselere verir.)',
    cevap4: ' d- Er zahlt damit die Schulden der Bürger. (Onlarla vatandaşların borçlarını öder.)',
    yanıt:
      ' a- Er bezahlt damit öffentliche Aufgaben, zum Beispiel Schulen, Straßen und die Polizei. (Onlarla örneğin okullar, yollar ve polis gibi kamu hizmetlerini öder.)',
  },
  {
    id: 117,
    title: 'Soru : 117',
    soru: 'Welche Behörde ist für die Einkommensteuer zuständig? - Gelir vergisinden hangi makam sorumludur?',
    cevap1: ' a) das Standesamt (nüfus ve evlendirme dairesi)',
    cevap2: ' b) das Finanzamt (vergi dairesi)',
    cevap3: ' c) das Jugendamt (gençlik dairesi)',
    cevap4: ' d) das Ordnungsamt (zabıta müdürlüğü)',
    yanıt: ' b) das Finanzamt (vergi dairesi)',
  },
  {
    id: 118,
    title: 'Soru : 118',
    soru: "Wo meldet man in Deutschland eine neue Wohnung an? - Almanya'da yeni bir konutun adres kaydı nerede yaptırılır?",
    cevap1: ' a- beim Finanzamt (vergi dairesinde)',
    cevap2: ' b- bei der Bank (bankada)',
    cevap3:
      ' c- beim Bürgeramt oder Einwohnermeldeamt (vatandaşlık hizmetleri bürosunda ya da nüfus kayıt dairesinde)',
    cevap4: ' d- beim Vermieter (ev sahibinde)',
    yanıt:
      ' c- beim Bürgeramt oder Einwohnermeldeamt (vatandaşlık hizmetleri bürosunda ya da nüfus kayıt dairesinde)',
  },
  {
    id: 119,
    title: 'Soru : 119',
    soru: "Wo wird in Deutschland eine Ehe rechtlich gültig geschlossen? - Almanya'da bir evlilik hukuken geçerli olarak nerede yapılır?",
    cevap1: ' a- in einer Kirche (bir kilisede)',
    cevap2: ' b- in einer Moschee (bir camide)',
    cevap3: ' c- bei einem Notar (bir noterde)',
    cevap4: ' d- beim Standesamt (evlendirme dairesinde)',
    yanıt: ' d- beim Standesamt (evlendirme dairesinde)',
  },
  {
    id: 120,
    title: 'Soru : 120',
    soru: 'Welches Amt hilft Familien bei Problemen mit der Erziehung und schützt gefährdete Kinder? - Hangi daire ailelere çocuk yetiştirmedeki sorunlarda yardım eder ve tehlikedeki çocukları korur?',
    cevap1: ' a- das Jugendamt (gençlik dairesi)',
    cevap2: ' b- das Finanzamt (vergi dairesi)',
    cevap3: ' c- das Gesundheitsamt (sağlık dairesi)',
    cevap4: ' d- das Katasteramt (tapu kadastro dairesi)',
    yanıt: ' a- das Jugendamt (gençlik dairesi)',
  },
  {
    id: 121,
    title: 'Soru : 121',
    soru: "Welche Versicherung ist in Deutschland für jeden Menschen Pflicht? - Almanya'da hangi sigorta herkes için zorunludur?",
    cevap1: ' a- die Hausratversicherung (ev eşyası sigortası)',
    cevap2: ' b- die Krankenversicherung (sağlık sigortası)',
    cevap3: ' c- die Lebensversicherung (hayat sigortası)',
    cevap4: ' d- die Reiseversicherung (seyahat sigortası)',
    yanıt: ' b- die Krankenversicherung (sağlık sigortası)',
  },
  {
    id: 122,
    title: 'Soru : 122',
    soru: 'Welche Versicherung muss jeder haben, der ein Auto zulässt? - Araba kaydettiren herkesin hangi sigortası olmak zorundadır?',
    cevap1: ' a- eine Vollkaskoversicherung (kasko sigortası)',
    cevap2: ' b- eine Rechtsschutzversicherung (hukuki koruma sigortası)',
    cevap3: ' c- eine Kfz-Haftpflichtversicherung (zorunlu trafik sigortası)',
    cevap4: ' d- eine Lebensversicherung (hayat sigortası)',
    yanıt: ' c- eine Kfz-Haftpflichtversicherung (zorunlu trafik sigortası)',
  },
  {
    id: 123,
    title: 'Soru : 123',
    soru: 'Was gehört zur gesetzlichen Sozialversicherung? - Yasal sosyal sigortaya ne dahildir?',
    cevap1: ' a- die Hausratversicherung (ev eşyası sigortası)',
    cevap2: ' b- die Handyversicherung (cep telefonu sigortası)',
    cevap3: ' c- die Reiserücktrittsversicherung (seyahat iptal sigortası)',
    cevap4: ' d- die Rentenversicherung (emeklilik sigortası)',
    yanıt: ' d- die Rentenversicherung (emeklilik sigortası)',
  },
  {
    id: 124,
    title: 'Soru : 124',
    soru: 'Wer zahlt die Beiträge zur gesetzlichen Krankenversicherung einer Arbeitnehmerin? - Bir çalışanın yasal sağlık sigortası primlerini kim öder?',
    cevap1: ' a- sie selbst und ihr Arbeitgeber gemeinsam (kendisi ve işvereni birlikte)',
    cevap2: ' b- nur sie selbst (yalnızca kendisi)',
    cevap3: ' c- nur ihr Arbeitgeber (yalnızca işvereni)',
    cevap4: ' d- der Staat allein (yalnızca devlet)',
    yanıt: ' a- sie selbst und ihr Arbeitgeber gemeinsam (kendisi ve işvereni birlikte)',
  },
  {
    id: 125,
    title: 'Soru : 125',
    soru: 'Wozu gibt es die gesetzliche Rentenversicherung? - Yasal emeklilik sigortası ne için vardır?',
    cevap1: ' a- Sie bezahlt den Urlaub. (Tatili öder.)',
    cevap2:
      ' b- Sie zahlt Geld, wenn man im Alter nicht mehr arbeitet. (Yaşlılıkta artık çalışılmadığında para öder.)',
    cevap3: ' c- Sie bezahlt die Schulbücher. (Okul kitaplarını öder.)',
    cevap4: ' d- Sie ersetzt Schäden am Auto. (Arabadaki hasarları karşılar.)',
    yanıt:
      ' b- Sie zahlt Geld, wenn man im Alter nicht mehr arbeitet. (Yaşlılıkta artık çalışılmadığında para öder.)',
  },
  {
    id: 126,
    title: 'Soru : 126',
    soru: 'Wofür zahlt die Pflegeversicherung? - Bakım sigortası ne için ödeme yapar?',
    cevap1: ' a- für ein neues Auto (yeni bir araba için)',
    cevap2:
      ' b- für Menschen, die dauerhaft Hilfe im Alltag brauchen (günlük yaşamda sürekli yardıma ihtiyaç duyan insanlar için)',
    cevap3: ' c- für den Urlaub der Pflegekräfte (bakım personelinin tatili için)',
    cevap4: ' d- für die Miete von Studierenden (üniversite öğrencilerinin kirası için)',
    yanıt:
      ' b- für Menschen, die dauerhaft Hilfe im Alltag brauchen (günlük yaşamda sürekli yardıma ihtiyaç duyan insanlar için)',
  },
  {
    id: 127,
    title: 'Soru : 127',
    soru: "Wer bekommt in Deutschland Kindergeld? - Almanya'da çocuk parasını kim alır?",
    cevap1: ' a- nur Eltern mit hohem Einkommen (yalnızca yüksek gelirli ana babalar)',
    cevap2: ' b- nur alleinerziehende Mütter (yalnızca çocuğunu tek başına büyüten anneler)',
    cevap3:
      ' c- in der Regel die Eltern, unabhängig von ihrem Einkommen (kural olarak gelirlerinden bağımsız olarak ana babalar)',
    cevap4: ' d- die Schulen der Kinder (çocukların okulları)',
    yanıt:
      ' c- in der Regel die Eltern, unabhängig von ihrem Einkommen (kural olarak gelirlerinden bağımsız olarak ana babalar)',
  },
  {
    id: 128,
    title: 'Soru : 128',
    soru: 'Wer zahlt das Arbeitslosengeld aus der Arbeitslosenversicherung? - İşsizlik sigortasından işsizlik parasını kim öder?',
    cevap1: ' a- der frühere Arbeitgeber (önceki işveren)',
    cevap2: ' b- das Finanzamt (vergi dairesi)',
    cevap3: ' c- die Gewerkschaft (sendika)',
    cevap4: ' d- die Agentur für Arbeit (İş Ajansı)',
    yanıt: ' d- die Agentur für Arbeit (İş Ajansı)',
  },
  {
    id: 129,
    title: 'Soru : 129',
    soru: "Wie viele Jahre müssen Kinder in Deutschland mindestens zur Schule gehen? - Almanya'da çocuklar en az kaç yıl okula gitmek zorundadır?",
    cevap1: ' a- vier Jahre (dört yıl)',
    cevap2: ' b- sechs Jahre (altı yıl)',
    cevap3: ' c- in der Regel neun oder zehn Jahre (kural olarak dokuz ya da on yıl)',
    cevap4: ' d- dreizehn Jahre (on üç yıl)',
    yanıt: ' c- in der Regel neun oder zehn Jahre (kural olarak dokuz ya da on yıl)',
  },
  {
    id: 130,
    title: 'Soru : 130',
    soru: "Welche der vier Flaggen auf dem Bild ist die Flagge der Bundesrepublik Deutschland? - Resimdeki dört bayraktan hangisi Almanya Federal Cumhuriyeti'nin bayrağıdır?",
    image: require('../../../images/lid/frage130.jpg'),
    cevap1: ' a- 1',
    cevap2: ' b- 2',
    cevap3: ' c- 3',
    cevap4: ' d- 4',
    yanıt: ' d- 4',
  },
  {
    id: 131,
    title: 'Soru : 131',
    soru: 'Ein Tarifvertrag ist ... - Toplu iş sözleşmesi ...',
    cevap1:
      ' a- eine Vereinbarung zwischen Gewerkschaften und Arbeitgebern über Löhne und Arbeitsbedingungen. (sendikalar ile işverenler arasında ücretler ve çalışma koşulları üzerine yapılan bir anlaşmadır.)',
    cevap2: ' b- ein Mietvertrag für eine Wohnung. (bir konut için yapılan kira sözleşmesidir.)',
    cevap3: ' c- ein Vertrag mit einer Telefonfirma. (bir telefon şirketiyle yapılan sözleşmedir.)',
    cevap4: ' d- ein Vertrag zwischen zwei Staaten. (iki devlet arasında yapılan bir antlaşmadır.)',
    yanıt:
      ' a- eine Vereinbarung zwischen Gewerkschaften und Arbeitgebern über Löhne und Arbeitsbedingungen. (sendikalar ile işverenler arasında ücretler ve çalışma koşulları üzerine yapılan bir anlaşmadır.)',
  },
  {
    id: 132,
    title: 'Soru : 132',
    soru: 'Was ist ein Betriebsrat? - İş yeri temsil kurulu nedir?',
    cevap1: ' a- der Chef einer Firma (bir şirketin patronu)',
    cevap2: ' b- eine Behörde, die Firmen kontrolliert (şirketleri denetleyen bir makam)',
    cevap3:
      ' c- die gewählte Vertretung der Beschäftigten in einem Betrieb (bir iş yerinde çalışanların seçilmiş temsilciliği)',
    cevap4: ' d- ein Gericht für Firmen (şirketlere bakan bir mahkeme)',
    yanıt:
      ' c- die gewählte Vertretung der Beschäftigten in einem Betrieb (bir iş yerinde çalışanların seçilmiş temsilciliği)',
  },
  {
    id: 133,
    title: 'Soru : 133',
    soru: 'Bei einem Streik ... - Bir grevde ...',
    cevap1:
      ' a- legen Beschäftigte gemeinsam die Arbeit nieder, um zum Beispiel höhere Löhne zu erreichen. (çalışanlar, örneğin daha yüksek ücret elde etmek için, birlikte iş bırakır.)',
    cevap2: ' b- bestraft der Arbeitgeber die Beschäftigten. (işveren çalışanları cezalandırır.)',
    cevap3: ' c- feiert man einen gesetzlichen Feiertag. (resmî bir bayram kutlanır.)',
    cevap4: ' d- zahlt man eine besondere Steuer. (özel bir vergi ödenir.)',
    yanıt:
      ' a- legen Beschäftigte gemeinsam die Arbeit nieder, um zum Beispiel höhere Löhne zu erreichen. (çalışanlar, örneğin daha yüksek ücret elde etmek için, birlikte iş bırakır.)',
  },
  {
    id: 134,
    title: 'Soru : 134',
    soru: 'Was ist die Probezeit in einem neuen Arbeitsverhältnis? - Yeni bir iş ilişkisinde deneme süresi nedir?',
    cevap1: ' a- eine Prüfung an der Universität (üniversitede bir sınav)',
    cevap2: ' b- der Urlaub vor dem ersten Arbeitstag (ilk iş gününden önceki tatil)',
    cevap3: ' c- die Zeit kurz vor der Rente (emekliliğe yakın dönem)',
    cevap4:
      ' d- die ersten Monate, in denen beide Seiten mit einer kürzeren Frist kündigen können (her iki tarafın da sözleşmeyi daha kısa bir bildirim süresiyle feshedebildiği ilk aylar)',
    yanıt:
      ' d- die ersten Monate, in denen beide Seiten mit einer kürzeren Frist kündigen können (her iki tarafın da sözleşmeyi daha kısa bir bildirim süresiyle feshedebildiği ilk aylar)',
  },
  {
    id: 135,
    title: 'Soru : 135',
    soru: 'Was muss eine Arbeitnehmerin tun, wenn sie krank ist und nicht arbeiten kann? - Hasta olup çalışamayan bir çalışan ne yapmalıdır?',
    cevap1: ' a- gar nichts (hiçbir şey)',
    cevap2:
      ' b- dem Arbeitgeber sofort Bescheid geben und, wenn nötig, eine Bescheinigung vom Arzt vorlegen (işverene hemen haber vermeli ve gerekirse doktor raporu sunmalıdır)',
    cevap3: ' c- einen Antrag auf Urlaub stellen (izin başvurusu yapmalıdır)',
    cevap4:
      ' d- die Krankenkasse um Erlaubnis bitten, zu Hause zu bleiben (evde kalmak için sağlık sigortasından izin istemelidir)',
    yanıt:
      ' b- dem Arbeitgeber sofort Bescheid geben und, wenn nötig, eine Bescheinigung vom Arzt vorlegen (işverene hemen haber vermeli ve gerekirse doktor raporu sunmalıdır)',
  },
  {
    id: 136,
    title: 'Soru : 136',
    soru: 'Was ist der gesetzliche Mindestlohn? - Yasal asgari ücret nedir?',
    cevap1:
      ' a- der Lohn für Kinder, die in den Ferien arbeiten (tatilde çalışan çocukların ücreti)',
    cevap2: ' b- ein Lohn, den nur Beamte bekommen (yalnızca memurların aldığı bir ücret)',
    cevap3:
      ' c- der niedrigste Stundenlohn, den Arbeitgeber nach dem Gesetz zahlen müssen (işverenlerin yasaya göre ödemek zorunda olduğu en düşük saatlik ücret)',
    cevap4: ' d- Geld vom Staat für Arbeitslose (devletin işsizlere verdiği para)',
    yanıt:
      ' c- der niedrigste Stundenlohn, den Arbeitgeber nach dem Gesetz zahlen müssen (işverenlerin yasaya göre ödemek zorunda olduğu en düşük saatlik ücret)',
  },
  {
    id: 137,
    title: 'Soru : 137',
    soru: 'Was bedeutet Mutterschutz? - Annelik koruması ne anlama gelir?',
    cevap1:
      ' a- Mütter dürfen nach der Geburt nie wieder arbeiten. (Anneler doğumdan sonra bir daha asla çalışamaz.)',
    cevap2: ' b- Mütter bekommen vom Staat eine Wohnung. (Anneler devletten bir konut alır.)',
    cevap3: ' c- Nur Mütter dürfen Elternzeit nehmen. (Ebeveyn iznini yalnızca anneler alabilir.)',
    cevap4:
      ' d- Schwangere und junge Mütter werden bei der Arbeit besonders geschützt, zum Beispiel vor einer Kündigung. (Hamile kadınlar ve yeni anneler iş yerinde, örneğin işten çıkarılmaya karşı, özel olarak korunur.)',
    yanıt:
      ' d- Schwangere und junge Mütter werden bei der Arbeit besonders geschützt, zum Beispiel vor einer Kündigung. (Hamile kadınlar ve yeni anneler iş yerinde, örneğin işten çıkarılmaya karşı, özel olarak korunur.)',
  },
  {
    id: 138,
    title: 'Soru : 138',
    soru: 'Wie lange können Mütter und Väter höchstens Elternzeit nehmen? - Anneler ve babalar en fazla ne kadar ebeveyn izni alabilir?',
    cevap1: ' a- bis zu drei Jahre für jedes Kind (her çocuk için üç yıla kadar)',
    cevap2: ' b- drei Monate (üç ay)',
    cevap3: ' c- sechs Wochen (altı hafta)',
    cevap4: ' d- zehn Jahre (on yıl)',
    yanıt: ' a- bis zu drei Jahre für jedes Kind (her çocuk için üç yıla kadar)',
  },
  {
    id: 139,
    title: 'Soru : 139',
    soru: 'Was ist Schwarzarbeit? - Kaçak çalışma nedir?',
    cevap1: ' a- Arbeit in der Nacht (gece yapılan iş)',
    cevap2:
      ' b- Arbeit, für die keine Steuern und keine Sozialbeiträge gezahlt werden (vergi ve sosyal sigorta primi ödenmeyen iş)',
    cevap3: ' c- Arbeit in einem Bergwerk (bir madende yapılan iş)',
    cevap4: ' d- ehrenamtliche Arbeit in einem Verein (bir dernekte gönüllü olarak yapılan iş)',
    yanıt:
      ' b- Arbeit, für die keine Steuern und keine Sozialbeiträge gezahlt werden (vergi ve sosyal sigorta primi ödenmeyen iş)',
  },
  {
    id: 140,
    title: 'Soru : 140',
    soru: 'Was darf ein Arbeitgeber im Vorstellungsgespräch in der Regel nicht fragen? - Bir işveren iş görüşmesinde kural olarak neyi soramaz?',
    cevap1: ' a- nach der Berufserfahrung (mesleki deneyimi)',
    cevap2: ' b- nach den Sprachkenntnissen (dil bilgisini)',
    cevap3: ' c- ob die Bewerberin schwanger ist (adayın hamile olup olmadığını)',
    cevap4: ' d- nach dem Schulabschluss (okul diplomasını)',
    yanıt: ' c- ob die Bewerberin schwanger ist (adayın hamile olup olmadığını)',
  },
  {
    id: 141,
    title: 'Soru : 141',
    soru: "Wer hilft in Deutschland bei der Suche nach einer Arbeitsstelle? - Almanya'da iş aramada kim yardım eder?",
    cevap1: ' a) das Standesamt (evlendirme dairesi)',
    cevap2: ' b) das Finanzamt (vergi dairesi)',
    cevap3: ' c) das Ordnungsamt (zabıta müdürlüğü)',
    cevap4: ' d) die Agentur für Arbeit (İş Ajansı)',
    yanıt: ' d) die Agentur für Arbeit (İş Ajansı)',
  },
  {
    id: 142,
    title: 'Soru : 142',
    soru: 'Bei einer dualen Berufsausbildung lernt man ... - İkili meslek eğitiminde ... öğrenim görülür.',
    cevap1: ' a- im Betrieb und in der Berufsschule. (işletmede ve meslek okulunda)',
    cevap2: ' b- gleichzeitig an zwei Universitäten. (aynı anda iki üniversitede)',
    cevap3: ' c- in zwei verschiedenen Ländern. (iki farklı ülkede)',
    cevap4: ' d- nur zu Hause am Computer. (yalnızca evde bilgisayar başında)',
    yanıt: ' a- im Betrieb und in der Berufsschule. (işletmede ve meslek okulunda)',
  },
  {
    id: 143,
    title: 'Soru : 143',
    soru: 'Eine Frau bekommt für dieselbe Arbeit weniger Lohn als ihr Kollege, nur weil sie eine Frau ist. Ist das erlaubt? - Bir kadın, yalnızca kadın olduğu için aynı iş karşılığında erkek meslektaşından daha az ücret alıyor. Buna izin var mıdır?',
    cevap1: ' a) Ja, das ist üblich. (Evet, bu olağandır.)',
    cevap2:
      ' b) Nein, niemand darf wegen seines Geschlechts beim Lohn benachteiligt werden. (Hayır, hiç kimse cinsiyeti yüzünden ücrette dezavantajlı duruma düşürülemez.)',
    cevap3: ' c) Ja, wenn der Chef es so will. (Evet, patron öyle isterse.)',
    cevap4: ' d) Ja, aber nur in kleinen Firmen. (Evet, ama yalnızca küçük şirketlerde.)',
    yanıt:
      ' b) Nein, niemand darf wegen seines Geschlechts beim Lohn benachteiligt werden. (Hayır, hiç kimse cinsiyeti yüzünden ücrette dezavantajlı duruma düşürülemez.)',
  },
  {
    id: 144,
    title: 'Soru : 144',
    soru: 'Ein Vermieter lehnt einen Mann wegen seiner Herkunft ab. Wo kann der Mann Hilfe bekommen? - Bir ev sahibi bir adamı kökeni yüzünden geri çeviriyor. Adam nereden yardım alabilir?',
    cevap1: ' a- beim Finanzamt (vergi dairesinden)',
    cevap2: ' b- bei der Feuerwehr (itfaiyeden)',
    cevap3:
      ' c- bei der Antidiskriminierungsstelle oder einer Beratungsstelle (ayrımcılıkla mücadele bürosundan ya da bir danışma merkezinden)',
    cevap4: " d- bei der Bundeswehr (Federal Ordu'dan)",
    yanıt:
      ' c- bei der Antidiskriminierungsstelle oder einer Beratungsstelle (ayrımcılıkla mücadele bürosundan ya da bir danışma merkezinden)',
  },
  {
    id: 145,
    title: 'Soru : 145',
    soru: "Ab welchem Alter muss man in Deutschland einen Personalausweis oder Reisepass besitzen? - Almanya'da kaç yaşından itibaren kimlik kartı ya da pasaport sahibi olmak zorunludur?",
    cevap1: ' a) ab 16 Jahren',
    cevap2: ' b) ab 12 Jahren',
    cevap3: ' c) ab 14 Jahren',
    cevap4: ' d) ab 21 Jahren',
    yanıt: ' a) ab 16 Jahren',
  },
  {
    id: 146,
    title: 'Soru : 146',
    soru: 'Was kann man tun, wenn man mit dem Bescheid einer Behörde nicht einverstanden ist? - Bir makamın kararına katılmayan kişi ne yapabilir?',
    cevap1: ' a- den Beamten beschimpfen (memura hakaret etmek)',
    cevap2:
      ' b- den Bescheid wegwerfen, dann gilt er nicht (kararı atmak, o zaman karar geçersiz olur)',
    cevap3: ' c- eine Partei gründen (bir parti kurmak)',
    cevap4: ' d- Widerspruch einlegen oder dagegen klagen (itiraz etmek ya da dava açmak)',
    yanıt: ' d- Widerspruch einlegen oder dagegen klagen (itiraz etmek ya da dava açmak)',
  },
  {
    id: 147,
    title: 'Soru : 147',
    soru: "Darf man in Deutschland einen Menschen zur Ehe zwingen? - Almanya'da bir insan evlenmeye zorlanabilir mi?",
    cevap1: ' a- Ja, wenn die Familie einverstanden ist. (Evet, aile razıysa.)',
    cevap2: ' b- Nein, eine Zwangsheirat ist eine Straftat. (Hayır, zorla evlendirme bir suçtur.)',
    cevap3: ' c- Ja, wenn die Frau jünger als 18 ist. (Evet, kadın 18 yaşından küçükse.)',
    cevap4:
      ' d- Ja, wenn die Hochzeit im Ausland stattfindet. (Evet, düğün yurt dışında yapılırsa.)',
    yanıt: ' b- Nein, eine Zwangsheirat ist eine Straftat. (Hayır, zorla evlendirme bir suçtur.)',
  },
  {
    id: 148,
    title: 'Soru : 148',
    soru: 'Wie lange darf die Polizei einen Festgenommenen höchstens ohne Entscheidung eines Richters festhalten? - Polis gözaltına aldığı birini bir yargıç kararı olmadan en fazla ne kadar tutabilir?',
    cevap1:
      ' a- bis zum Ende des Tages nach der Festnahme (gözaltına alındığı günün ertesi gününün sonuna kadar)',
    cevap2: ' b- eine Woche (bir hafta)',
    cevap3: ' c- einen Monat (bir ay)',
    cevap4: ' d- so lange sie will (istediği kadar)',
    yanıt:
      ' a- bis zum Ende des Tages nach der Festnahme (gözaltına alındığı günün ertesi gününün sonuna kadar)',
  },
  {
    id: 149,
    title: 'Soru : 149',
    soru: 'Was ist ein Grundsatz des deutschen Strafrechts? - Alman ceza hukukunun ilkelerinden biri nedir?',
    cevap1: ' a- Wer schweigt, gilt als schuldig. (Susan kişi suçlu sayılır.)',
    cevap2: ' b- Die Familie wird für die Tat mitbestraft. (Suçtan aile de cezalandırılır.)',
    cevap3:
      ' c- Strafen dürfen auch für Taten gelten, die früher erlaubt waren. (Cezalar, eskiden serbest olan eylemler için de uygulanabilir.)',
    cevap4:
      ' d- Niemand darf für dieselbe Tat mehrmals bestraft werden. (Hiç kimse aynı eylem için birden fazla kez cezalandırılamaz.)',
    yanıt:
      ' d- Niemand darf für dieselbe Tat mehrmals bestraft werden. (Hiç kimse aynı eylem için birden fazla kez cezalandırılamaz.)',
  },
  {
    id: 150,
    title: 'Soru : 150',
    soru: "Was darf die Polizei in Deutschland nicht tun? - Almanya'da polis neyi yapamaz?",
    cevap1: ' a- den Verkehr regeln (trafiği düzenlemek)',
    cevap2: ' b- einen Verdächtigen festnehmen (bir şüpheliyi gözaltına almak)',
    cevap3:
      ' c- einen Verdächtigen schlagen, um ein Geständnis zu erzwingen (itiraf ettirmek için bir şüpheliyi dövmek)',
    cevap4: ' d- Zeugen befragen (tanıkları sorgulamak)',
    yanıt:
      ' c- einen Verdächtigen schlagen, um ein Geständnis zu erzwingen (itiraf ettirmek için bir şüpheliyi dövmek)',
  },
];
