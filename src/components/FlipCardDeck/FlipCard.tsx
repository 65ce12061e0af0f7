import { useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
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
  const [heights, setHeights] = useState({ front: 0, back: 0 });
  const turn = useRef(new Animated.Value(0)).current;

  const flip = () => {
    const next = !turned;
    setTurned(next);
    Animated.spring(turn, {
      toValue: next ? 1 : 0,
      friction: 10,
      useNativeDriver: nativeDriver,
    }).start();
  };
  const measure = (face: 'front' | 'back') => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => (known[face] === height ? known : { ...known, [face]: height }));
  };
  const inner = {
    minHeight: Math.max(heights.front, heights.back),
    justifyContent: 'center' as const,
  };
  const rotation = (from: string, to: string) => [
    { perspective: 1000 },
    { rotateY: turn.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) },
  ];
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
      accessibilityState={{ expanded: turned }}
      onPress={flip}
      testID={testID}
      style={[
        style,
        combine(styleOf(sheet, 'flipCard'), { backgroundColor: pick(shared.deckFrame, dark) }),
      ]}
    >
      <Animated.View
        testID="card-front"
        style={[
          styleOf(sheet, 'frontView'),
          { backfaceVisibility: 'hidden', transform: rotation('0deg', '180deg') },
        ]}
      >
        <View style={inner}>
          <View onLayout={measure('front')}>{lines(front, shared.deckFront)}</View>
        </View>
      </Animated.View>
      <Animated.View
        testID="card-back"
        aria-hidden={!turned}
        style={[
          styleOf(sheet, 'backView'),
          {
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            borderRadius: 5,
            backgroundColor: pick(shared.deckBack, dark),
            backfaceVisibility: 'hidden',
            transform: rotation('180deg', '360deg'),
          },
        ]}
      >
        <View style={inner}>
          <View onLayout={measure('back')}>{lines(back)}</View>
        </View>
      </Animated.View>
    </Pressable>
  );
}
