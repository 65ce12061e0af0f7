import { useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { textOf, type RecordText } from '../StripedRow';
import { combine, pick, shared, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';

/** One line of words on a card face: what it shows, its sheet entry, and its colour if it has one. */
export interface FaceLine<T> {
  readonly show: RecordText<T>;
  readonly entry: string;
  readonly colour?: ColourPair;
}

interface FlipCardProps<T> {
  record: T;
  front: readonly FaceLine<T>[];
  back: readonly FaceLine<T>[];
  sheet: SheetName;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const nativeDriver = Platform.OS !== 'web';

/**
 * A card that a tap turns about its vertical axis to its other face, and the next tap turns back.
 * Its turned state is its own; both faces are as tall as the taller of the two.
 */
export function FlipCard<T>({ record, front, back, sheet, style, testID }: FlipCardProps<T>) {
  const { dark } = useAppTheme();
  const [turned, setTurned] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const [frontTurn, backTurn] = useMemo(() => {
    const rotation = (from: string, to: string) => [
      { perspective: 1000 },
      { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
    ];
    return [rotation('0deg', '180deg'), rotation('180deg', '360deg')];
  }, [turn]);

  // Only a card on its way over is drawn in three dimensions: a list of resting cards with 3D
  // layers costs the browser more than a frame while it scrolls.
  const [moving, setMoving] = useState(false);
  const flip = () => {
    const next = !turned;
    setTurned(next);
    setMoving(true);
    Animated.spring(turn, {
      toValue: next ? 1 : 0,
      friction: 10,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => finished && setMoving(false));
  };
  const face = (shown: boolean, rotation: typeof frontTurn) =>
    moving
      ? { backfaceVisibility: 'hidden' as const, transform: rotation }
      : shown
        ? {}
        : styles.away;
  const lines = (face: readonly FaceLine<T>[], fallback?: ColourPair) =>
    face.map(({ show, entry, colour }, i) => {
      const ink = colour ?? fallback;
      return (
        <Text
          key={i}
          selectable
          style={combine(
            styleOf(sheet, entry),
            ink === undefined ? {} : { color: pick(ink, dark) },
          )}
        >
          {textOf(record, show)}
        </Text>
      );
    });

  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={turned}
      onPress={flip}
      testID={testID}
      style={[
        style,
        combine(styleOf(sheet, 'flipCard'), { backgroundColor: pick(shared.deckFrame, dark) }),
      ]}
    >
      {/* The faces share one place side by side, so the row is as tall as the taller face. */}
      <View style={styles.faces}>
        <Animated.View
          testID="card-front"
          aria-hidden={turned}
          style={[styleOf(sheet, 'frontView'), styles.face, face(!turned, frontTurn)]}
        >
          {lines(front, shared.deckFront)}
        </Animated.View>
        <Animated.View
          testID="card-back"
          aria-hidden={!turned}
          style={[
            styleOf(sheet, 'backView'),
            styles.face,
            styles.over,
            { borderRadius: 5, backgroundColor: pick(shared.deckBack, dark) },
            face(turned, backTurn),
          ]}
        >
          {lines(back)}
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  faces: { flexGrow: 1, flexDirection: 'row' },
  face: { width: '100%' },
  over: { marginLeft: '-100%' },
  // The face turned away keeps its place, so the card stays as tall as the taller face.
  away: { opacity: 0, pointerEvents: 'none' },
});
