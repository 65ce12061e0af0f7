import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PresentationDetail } from '../../../components/Presentation/PresentationDetail';
import type { C1StackParams } from '../../../navigation/types';

/** One C1 model presentation, to read, share and copy. */
export function C1PräsentationDetails({
  route,
}: NativeStackScreenProps<C1StackParams, 'c1präsentationdetails'>) {
  return <PresentationDetail item={route.params?.item} sheet="c1präsentation" />;
}
