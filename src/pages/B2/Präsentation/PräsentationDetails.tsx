import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PresentationDetail } from '../../../components/Presentation/PresentationDetail';
import type { B2StackParams } from '../../../navigation/types';

/** One B2 model presentation, to read, share and copy. */
export function PräsentationDetails({
  route,
}: NativeStackScreenProps<B2StackParams, 'präsentationdetails'>) {
  return <PresentationDetail item={route.params?.item} sheet="präsentation" />;
}
