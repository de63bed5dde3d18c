import { View } from 'react-native';

interface Props {
  state: boolean;
  dismiss(): void;
}

// Drawn in full by its own issue; empty until then.
export default function AboutPanel({ state, dismiss }: Props) {
  void dismiss;
  return state ? <View testID="about-panel" /> : null;
}
