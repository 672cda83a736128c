/*
 * Lays out a pressable row with an optional icon and the chosen text at one end and a down arrow
 * at the other; it holds no state, so the text changes only when the caller passes a new value.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import Text from '../text/TextWrapper';
import { styles } from './styles';

export interface ListInputProps {
  selected?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white select box showing the chosen value; the screen opens its own chooser on press. */
function ListInput({ selected, icon, onPress, testID, style }: ListInputProps) {
  // The inner View keeps icon and text together as one item; as direct children of the
  // space-between row they would drift apart from each other.
  return (
    <ButtonWrapper
      testID={testID}
      onPress={onPress}
      style={[
        styles.defaultListInputBackground,
        styles.defaultInputBoxWrapper,
        styles.defaultInputBox,
        style,
      ]}
    >
      <View style={styles.container}>
        {icon !== undefined && (
          <Icon icon={icon} size={styles.icon.width} style={[styles.icon, styles.marginRight]} />
        )}
        <Text style={[styles.darkFont, styles.font]}>{selected}</Text>
      </View>
      <Icon icon="arrowDown" size={styles.icon.width} style={[styles.icon, styles.marginleft]} />
    </ButtonWrapper>
  );
}

export default memo(ListInput);
