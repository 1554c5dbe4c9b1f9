import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, Menu } from 'react-native-paper';

import { SCREEN_WIDTH } from '@/core/enums';
import { isFontScalingAllowed } from '@/core/fontScaling';
import { normalize } from '@/core/format';
import { OutlinedTextInput, type OutlinedTextInputProps } from './OutlinedTextInput';

export interface OutlinedPickerProps<Item, Value> extends Omit<
  OutlinedTextInputProps,
  'value' | 'refProp' | 'setFieldValue' | 'onSubmitEditing'
> {
  data?: readonly Item[];
  labelExtractor?: (item: Item) => string;
  valueExtractor?: (item: Item) => Value;
  value?: Value | null;
  setFieldValue?: (name: string, value: Value) => void;
  /** Handed a pressable handle: the form's focus registry presses it to open the menu. */
  refProp?: Ref<PickerHandle>;
  onSubmitEditing?: () => void;
}

export interface PickerHandle {
  onPress: () => void;
}

const identity = <T,>(item: T) => item as never;
const noop = () => undefined;

/** A dropdown field: a read-only outlined input that opens the kit's menu anchored on it. */
export function OutlinedPicker<Item, Value = Item>({
  data = [],
  labelExtractor = identity,
  valueExtractor = identity,
  value,
  name = 'defaultName',
  setFieldValue = noop,
  label,
  required,
  error,
  withError = true,
  refProp,
  onSubmitEditing = noop,
  disabled = false,
  ...rest
}: OutlinedPickerProps<Item, Value>) {
  const [open, setOpen] = useState(false);
  // The menu is as wide as the field: a wider one is pushed past the screen's left edge.
  const [fieldWidth, setFieldWidth] = useState<number>();
  const chosen = data.find((item) => valueExtractor(item) === value);
  const allowFontScaling = isFontScalingAllowed();
  useImperativeHandle(refProp, () => ({ onPress: () => setOpen(true) }), []);

  const choose = (item: Item) => {
    setFieldValue(name, valueExtractor(item));
    setOpen(false);
    onSubmitEditing();
  };

  const field = (
    <View onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}>
      <OutlinedTextInput
        {...rest}
        label={label && required ? `${label} *` : label}
        name={name}
        value={chosen === undefined ? '' : labelExtractor(chosen)}
        error={error}
        withError={false}
        editable={false}
        disabled={disabled}
      />
      <Pressable
        testID={`${name}-picker`}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(true)}
      />
    </View>
  );

  // The kit's menu is mounted only while open: one mounted closed runs a closing animation
  // whose end, when a tap opens it meanwhile, hides it again for good.
  return (
    <View>
      {open ? (
        <Menu visible onDismiss={() => setOpen(false)} anchor={field}>
          {data.map((item) => (
            <Menu.Item
              key={String(valueExtractor(item))}
              title={labelExtractor(item)}
              titleStyle={styles.itemTitle}
              style={[
                styles.item,
                fieldWidth !== undefined && { width: fieldWidth, maxWidth: fieldWidth },
              ]}
              onPress={() => choose(item)}
            />
          ))}
        </Menu>
      ) : (
        field
      )}
      {withError && (
        <HelperText type="error" visible={!!error} allowFontScaling={allowFontScaling}>
          {error}
        </HelperText>
      )}
    </View>
  );
}

// The kit keeps its menus this far from the screen's edges; a menu as wide as the screen would
// be pushed past the left edge, cutting its labels.
const MENU_SCREEN_MARGIN = 8;
const MENU_WIDTH = SCREEN_WIDTH - 2 * MENU_SCREEN_MARGIN;

const styles = StyleSheet.create({
  item: { width: MENU_WIDTH, maxWidth: MENU_WIDTH },
  itemTitle: { fontSize: normalize(18), lineHeight: normalize(24) },
});
