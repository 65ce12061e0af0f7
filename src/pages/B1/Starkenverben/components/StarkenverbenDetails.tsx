import { Fragment } from 'react';
import { Text, View } from 'react-native';
import { DetailCard } from '../../../../components/DetailCard';
import { combine, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { VerbFormEntry } from '../types';

export interface StarkenverbenDetailsProps {
  isVisible: boolean;
  /** The verb to show; before the first choice the lines stay empty. */
  verben: VerbFormEntry | undefined;
  onClose: () => void;
}

type Line = { entry: 'infinitiv' | 'turkisch' | 'verben'; text: (v?: VerbFormEntry) => string };

// The perfect comes before the simple past, whatever order a record writes them in.
const LINES: readonly Line[] = [
  { entry: 'infinitiv', text: (v) => v?.verb ?? '' },
  { entry: 'turkisch', text: (v) => v?.turkisch ?? '' },
  { entry: 'verben', text: (v) => 'Präsens : ' + (v?.Präsens ?? '') },
  { entry: 'verben', text: (v) => 'Perfekt : ' + (v?.Perfekt ?? '') },
  { entry: 'verben', text: (v) => 'Präteritum : ' + (v?.Präteritum ?? '') },
];

/** The card of one verb with its meaning and its present, perfect and simple-past forms. */
export function StarkenverbenDetails({ isVisible, verben, onClose }: StarkenverbenDetailsProps) {
  const { dark } = useAppTheme();
  const ink = dark ? 'white' : 'black';
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="starkendetail"
      closeRow="icon"
      closeColor={{ day: 'black', night: 'white' }}
      testID="verb-card"
    >
      <View
        testID="card-panel"
        style={combine(styleOf('starkendetail', 'container1'), {
          backgroundColor: dark ? '#595959' : '#faf0e6',
        })}
      >
        {LINES.map((line, i) => (
          <Fragment key={i}>
            {i > 0 && <View testID="card-rule" style={styleOf('starkendetail', 'line')} />}
            <Text
              selectable
              testID="card-line"
              style={combine(styleOf('starkendetail', line.entry), {
                color: line.entry === 'infinitiv' ? (dark ? '#20b2aa' : '#8b0000') : ink,
              })}
            >
              {line.text(verben)}
            </Text>
          </Fragment>
        ))}
      </View>
    </DetailCard>
  );
}
