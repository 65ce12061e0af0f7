/*
 * Shows the state questions in a plain list, with a block component built from this page's colours
 * and style sheet.
 */
import { PlainListScreen } from '../../../components/PlainListScreen';
import { pair } from '../../../styles';
import { questionBlock } from './components';
import { LidStateQuestions } from './stateQuestions';

/**
 * Passing a band is what makes the block draw title1 above a state's first question; without it
 * the field would be ignored.
 */
const QuestionBlock = questionBlock({
  sheet: 'lidheader2',
  title: pair('black', '#f0f0f0'),
  text: pair('black', '#f0f0f0'),
  answer: pair('red', '#13b3ae'),
  band: { text: pair('red', '#ce2029'), field: pair('#c2c2c2', '#e0e0e0') },
});

/** The 160 state questions, ten per state, each state's first under its band. */
export function LebenDeutschlandHeader2() {
  return (
    <PlainListScreen
      data={LidStateQuestions}
      sheet="lidheader2"
      itemEntry="main"
      Item={QuestionBlock}
      separatorMargin={5}
      testID="lid-states-list"
    />
  );
}
