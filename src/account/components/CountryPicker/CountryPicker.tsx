import { useMemo } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { SCREEN_HEIGHT } from '@/core/enums';
import { BottomModal } from '@/ui/modals';
import { countriesFor, countryName, type CountryRecord } from './countries';
import { ListItem } from './ListItem';

export interface CountryPickerProps extends Partial<
  Omit<FlatListProps<CountryRecord>, 'data' | 'renderItem'>
> {
  isVisible: boolean;
  /** The member dismissed the sheet: back button or a tap on the backdrop. */
  closeModal: () => void;
  /** The countries to offer, by ISO code in any case; none or an empty list offers all. */
  countryCodes?: readonly string[];
  /** The language of the names shown. */
  lang?: string;
  onButtonPress?: (country: CountryRecord) => void;
}

const keyByPosition = (_item: CountryRecord, index: number) => String(index);

/** A sheet listing countries with flag, dialling code and name; hands the pressed row back. */
export function CountryPicker({
  isVisible,
  closeModal,
  countryCodes,
  lang = 'pl',
  onButtonPress,
  ...listProps
}: CountryPickerProps) {
  const countries = useMemo(() => countriesFor(countryCodes), [countryCodes]);
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} containerStyle={styles.sheet}>
      <FlatList
        data={countries}
        keyExtractor={keyByPosition}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            name={countryName(item, lang)}
            onPress={() => {
              if (typeof onButtonPress === 'function') onButtonPress(item);
            }}
          />
        )}
        {...listProps}
      />
    </BottomModal>
  );
}

// The sheet never reaches into the top third of the screen; the list scrolls inside it.
const styles = StyleSheet.create({ sheet: { marginTop: SCREEN_HEIGHT / 3, flexShrink: 1 } });
