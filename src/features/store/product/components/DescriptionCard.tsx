import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { RNText } from '@/components/primitives/RNText';

type Props = {
  longDesc?: unknown;
  _titleStyle?: StyleProp<TextStyle>;
  _descStyle?: StyleProp<TextStyle>;
};

export function DescriptionCard({ longDesc, _titleStyle, _descStyle }: Props) {
  return (
    <View testID="product.description">
      <RNText size={16} fontWeight={600} style={[styles.title, _titleStyle]}>
        Description
      </RNText>
      <RNText size={13} style={[styles.text, _descStyle]}>
        {typeof longDesc === 'string' ? longDesc : ''}
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 26, marginVertical: 10 },
  text: { lineHeight: 24 },
});
