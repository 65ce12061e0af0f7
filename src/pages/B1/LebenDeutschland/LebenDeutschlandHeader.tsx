import { PlainListScreen } from '../../../components/PlainListScreen';
import { pair } from '../../../styles';
import { LidAllQuestions } from './allQuestions';
import { questionBlock } from './components';

const QuestionBlock = questionBlock({
  sheet: 'lidheader',
  title: pair('black', '#13b3ae'),
  text: pair('black', '#f0f0f0'),
  answer: pair('red', '#f0f0f0'),
});

/** All 460 questions, general and state, each with its options and answer in view. */
export function LebenDeutschlandHeader() {
  return (
    <PlainListScreen
      data={LidAllQuestions}
      sheet="lidheader"
      itemEntry="main"
      Item={QuestionBlock}
      separatorMargin={5}
      testID="lid-all-list"
    />
  );
}
