/*
 * Configures the shared `TopicDetailScreen` three times, once per kind of entry. Each screen takes
 * its entry from the `item` route parameter, names the fields to show in its head and body, and
 * hands a compose function to the share bar. Those functions build plain text from the entry
 * alone, so what is shared can differ from what is on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { revealToggle } from '../../../components/RevealToggle';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { TopicDetailScreen, type DetailBox } from '../../../components/TopicDetailScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair, shared } from '../../../styles';
import type { BildOhneImageEntry, BildWithImageEntry, ThemaEntry } from './types';

/**
 * Ties a screen to its route name, so a name missing from `A1B1StackParams` fails to compile.
 */
type Props<R extends keyof A1B1StackParams> = NativeStackScreenProps<A1B1StackParams, R>;

/** The copy notice stands higher on these screens than on the app's other detail screens. */
const NOTICE_OFFSET = 150;
/** Stands between a scene's description and its glossary in the shared and copied text. */
export const GLOSSARY_SEPARATOR = '\n\n----------- \n\n';

const SURFACE = pair('#faf0e6', '#383535');
const TEXT = pair('black', '#d3d3d3');
const BORDERED: DetailBox = {
  entry: 'box',
  nightEntry: 'boxNight',
  background: shared.cardPanel,
  border: pair('#696969'),
};

/**
 * Joins heading and talk with a blank line: topic 1 gives "FAMILIE", an empty line, then the talk.
 */
export const composeThema = (r: ThemaEntry) => `${r.title}\n\n${r.thema}`;
export const composeWithImage = (r: BildWithImageEntry) => r.beschreibung;
/**
 * `name` heads the scene's screen but is not part of this text, which starts directly with the
 * description.
 */
export const composeOhneImage = (r: BildOhneImageEntry) =>
  `${r.beschreibung}${GLOSSARY_SEPARATOR}${r.word}`;

const DescriptionToggle = revealToggle({
  hidden: 'Açıklamayı Göster',
  shown: 'Açıklamayı Gizle',
  colour: pair('black', 'white'),
});

/** A topic's heading and its model talk. */
export function ThemaDetails({ route }: Props<'themadetails'>) {
  // The optional chaining passes an undefined `item` on when the route has no params, instead of
  // throwing here.
  return (
    <TopicDetailScreen<ThemaEntry>
      item={route.params?.item}
      sheet="beshohnemodal"
      surface={SURFACE}
      head={[{ field: 'title', entry: 'title', colour: shared.detailHeading }]}
      body={[{ field: 'thema', entry: 'text', colour: TEXT, box: BORDERED }]}
      share={{ compose: composeThema, Bar: ShareCopyBar, noticeOffset: NOTICE_OFFSET }}
    />
  );
}

/** A photo with its description, hidden until asked for together with the share bar. */
export function BildWithImageDetails({ route }: Props<'withbilddetail'>) {
  // `block: 0` refers to the description by its position in `body`, so putting another block
  // before it means changing the index too.
  return (
    <TopicDetailScreen<BildWithImageEntry>
      item={route.params?.item}
      sheet="beshmodal"
      surface={SURFACE}
      head={[{ field: 'title', entry: 'title', colour: shared.detailHeading }]}
      picture={{ source: (r) => r.img, entry: 'image' }}
      body={[
        {
          field: 'beschreibung',
          entry: 'text',
          colour: TEXT,
          box: { entry: 'box', background: shared.cardPanel },
        },
      ]}
      reveal={{ block: 0, Toggle: DescriptionToggle, withShare: true }}
      share={{ compose: composeWithImage, Bar: ShareCopyBar, noticeOffset: NOTICE_OFFSET }}
    />
  );
}

/** A scene: its sentence, its description and its glossary. */
export function BildOhneImageDetails({ route }: Props<'ohneimagedetail'>) {
  // The head shows `name`, not `title`: scene 1 is headed "Eine Frau kauft auf dem Flohmarkt ein."
  // rather than "Thema 1".
  return (
    <TopicDetailScreen<BildOhneImageEntry>
      item={route.params?.item}
      sheet="beshohnemodal"
      surface={SURFACE}
      head={[{ field: 'name', entry: 'title', colour: shared.detailHeading }]}
      body={[
        { field: 'beschreibung', entry: 'text', colour: TEXT, box: BORDERED },
        { field: 'word', entry: 'word', colour: TEXT, box: BORDERED },
      ]}
      share={{ compose: composeOhneImage, Bar: ShareCopyBar, noticeOffset: NOTICE_OFFSET }}
    />
  );
}
