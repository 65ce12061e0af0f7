import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useBackAction } from '../../services/back';
import { combine, pick, shared, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';

export interface DetailCardProps {
  isVisible: boolean;
  /** The owner's action that hides the card; every way of closing calls only this. */
  onClose: () => void;
  /** The sheet that holds the card's `modal`, `container` and close-row entries. */
  sheet: SheetName;
  /** The entry of `sheet` for the close glyph's row. */
  closeRow?: string;
  closeColor: ColourPair;
  /** Replaces the card's surface; by default #696969 by day, #1c1c1c with a thin white border at night. */
  surface?: StyleProp<ViewStyle>;
  /** The close row and the content scroll together, for cards that can be taller than the window. */
  scrolls?: boolean;
  children: ReactNode;
  testID?: string;
}

function Body({ scrolls, children }: { scrolls: boolean; children: ReactNode }) {
  return scrolls ? <ScrollView style={{ flexGrow: 0 }}>{children}</ScrollView> : <>{children}</>;
}

/** A card over the current screen until its owner hides it. */
export function DetailCard({
  isVisible,
  onClose,
  sheet,
  closeRow = 'touch',
  closeColor,
  surface,
  scrolls = false,
  children,
  testID,
}: DetailCardProps) {
  const { dark } = useAppTheme();
  useBackAction(isVisible, onClose);
  const defaultSurface: ViewStyle = {
    backgroundColor: pick(shared.cardBody, dark),
    ...(dark ? { borderWidth: 0.5, borderColor: 'white' } : { borderWidth: 0 }),
  };
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      propagateSwipe
      useNativeDriverForBackdrop
      customBackdrop={
        <Pressable
          style={{ flex: 1, backgroundColor: 'black' }}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="card-backdrop"
        />
      }
      style={styleOf(sheet, 'modal')}
    >
      <View testID={testID} style={combine(styleOf(sheet, 'container'), defaultSurface, surface)}>
        <Body scrolls={scrolls}>
          <View style={styleOf(sheet, closeRow)}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              testID="card-close"
              hitSlop={8}
            >
              <FontAwesome name="close" size={25} color={pick(closeColor, dark)} />
            </Pressable>
          </View>
          {children}
        </Body>
      </View>
    </Modal>
  );
}
