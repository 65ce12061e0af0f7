import { Text } from 'react-native';
import { StripedRow } from '../../../../components/StripedRow';
import type { TopicRowProps } from '../../../../components/TopicListScreen';
import { combine, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { AlltagsEntry } from '../types';

/** One topic of the list: its German title above its Turkish title. */
export function AlltagsComp({ data, onData }: TopicRowProps<AlltagsEntry>) {
  const { dark } = useAppTheme();
  return (
    <StripedRow
      id={data.id}
      onPress={onData}
      style={styleOf('alltagsComp', 'container')}
      testID={`alltag-row-${data.id}`}
    >
      <Text
        selectable
        style={combine(styleOf('alltagsComp', 'text1'), { color: dark ? '#2b9999' : '#560027' })}
      >
        {data.title2}
      </Text>
      <Text
        selectable
        style={combine(styleOf('alltagsComp', 'text2'), { color: dark ? 'white' : 'black' })}
      >
        {data.title1}
      </Text>
    </StripedRow>
  );
}
