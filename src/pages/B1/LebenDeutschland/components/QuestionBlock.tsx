import { Fragment, type ComponentType } from 'react';
import { Image, Text, View } from 'react-native';
import type { PlainItemProps } from '../../../../components/PlainListScreen';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { LidQuestionEntry } from '../types';

/** The colours of a question block on one of the two pages that show every answer. */
export interface QuestionLook {
  readonly sheet: SheetName;
  readonly title: ColourPair;
  /** The question and its options. */
  readonly text: ColourPair;
  readonly answer: ColourPair;
  /** The state band above a state's first question: its text and its field. */
  readonly band?: { readonly text: ColourPair; readonly field: ColourPair };
}

const OPTIONS = ['cevap1', 'cevap2', 'cevap3', 'cevap4'] as const;

/**
 * A question with everything in view, top to bottom: the band (if the page draws one and the
 * record has it), the title, the question, the picture if it has one, the options and the answer.
 */
export function questionBlock(look: QuestionLook): ComponentType<PlainItemProps<LidQuestionEntry>> {
  function QuestionBlock({ data, index }: PlainItemProps<LidQuestionEntry>) {
    const { dark } = useAppTheme();
    const text = (entry: string, colour: ColourPair, value: string, extra?: object) => (
      <Text
        selectable
        style={combine(styleOf(look.sheet, entry), { color: pick(colour, dark) }, extra)}
      >
        {value}
      </Text>
    );
    return (
      <View>
        {look.band && data.title1 !== undefined && (
          <View testID={`lid-band-${index}`}>
            {text('text0', look.band.text, data.title1, {
              backgroundColor: pick(look.band.field, dark),
            })}
          </View>
        )}
        {text('text1', look.title, data.title)}
        {text('text2', look.text, data.soru)}
        {data.image !== undefined && (
          <Image
            source={data.image}
            style={styleOf(look.sheet, 'image')}
            testID={`lid-picture-${index}`}
          />
        )}
        {OPTIONS.map((key) => (
          <Fragment key={key}>{text('text3', look.text, data[key])}</Fragment>
        ))}
        <View testID={`lid-answer-${index}`}>{text('text4', look.answer, data.yanıt)}</View>
      </View>
    );
  }
  return QuestionBlock;
}
