/*
 * Renders the address form as a view of the cubit's state. Each field shows a value from the state
 * and sends its edits straight to the cubit, so the form holds no draft of its own and a new state
 * is what changes the text on screen. Saving passes no values either: the cubit works from what
 * the earlier edits gave it. The edit flag chooses the titles and which of the two save calls is
 * made.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hideKeyboard } from '../../../app/utils/keyboard';
import { ColorManager } from '../../resourses/color_manager';
import { DismissKeyboardArea } from '../../widgets/bottom_sheet_host';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { CustomTextField } from '../../widgets/custom_text_field';
import { ECheckBox } from '../../widgets/e_check_box';
import { VSpace } from '../../widgets/spacers';
import {
  ADDRESS_FIELD_MAX_LENGTH,
  digitsOnlyFormatter,
  type TextInputFormatter,
} from '../../widgets/text_input_formatter';
import { useCubit } from '../base/cubit_scope';
import { BuildingPictureBox } from './building_picture_box';
import { BUILDING_TYPES, type BuildingType } from './building_types';
import { LocationCubit } from './location_cubit';
import { LoadingNetworkImageStatus, type LocationState } from './location_state';
import { LocationPanel } from './location_panel';

// Arabic-Indic and Persian digits are read as digits before anything else is dropped.
const NUMBER_FORMATTERS: readonly TextInputFormatter[] = [digitsOnlyFormatter];

/**
 * Narrows a plain string to a building type by looking it up in the list. The list is widened to
 * strings first because the typed array's includes would not accept a key that may lie outside it.
 */
const isBuildingType = (key: string): key is BuildingType =>
  (BUILDING_TYPES as readonly string[]).includes(key);

function Label({ text }: { text: string }) {
  return (
    <CustomText
      text={text}
      textColor={ColorManager.headerTextColor}
      fontSize={12}
      fontWeight="700"
      style={styles.label}
    />
  );
}

/**
 * A controlled text field with the form's common look. Null is shown as empty text, so a value not
 * yet set brings up the hint. The numeric flag switches two things together: the number pad, and
 * the formatter that drops other characters, since a keypad alone does not stop pasted text. The
 * length limit is the same for both kinds.
 */
function Field(props: {
  hint: string;
  value: string | null;
  onChange: (text: string) => void;
  numeric?: boolean;
  testID: string;
}) {
  return (
    <CustomTextField
      testID={props.testID}
      value={props.value ?? ''}
      hint={props.hint}
      onChange={props.onChange}
      borderColor={ColorManager.blueBorder}
      fillColor={ColorManager.white}
      hintColor={ColorManager.lighGrey}
      radius={8}
      fontSize={14}
      fontWeight="400"
      hintFontSize={13}
      inputType={props.numeric === true ? 'number-pad' : 'default'}
      inputFormatters={props.numeric === true ? NUMBER_FORMATTERS : []}
      maxLength={ADDRESS_FIELD_MAX_LENGTH}
    />
  );
}

export interface SaveAddressFormProps {
  readonly state: LocationState;
  readonly isEdit: boolean;
  /**
   * Opening the picture is left to the parent, which asks the cubit for it and shows the viewer
   * over the page; picking one goes directly to the cubit.
   */
  readonly onViewPicture: () => void;
}

/** The address form over the map: what the driver needs besides the point. */
export function SaveAddressForm({ state, isEdit, onViewPicture }: SaveAddressFormProps) {
  const { t } = useTranslation();
  const cubit = useCubit(LocationCubit);
  // The keyboard is hidden before the request starts, so it does not cover what the save brings
  // up. The result is not awaited here, as success and failure come back as statuses of the cubit.
  const save = () => {
    hideKeyboard();
    void (isEdit ? cubit.editLocationAddress() : cubit.addLocationAddress());
  };
  // The rows share their width by flex after the gaps of 8 are taken off. In a row 320 wide, type
  // and apartment get 208 and 104; once the cubit's check adds the floor, the three get 152, 76
  // and 76. The default box reads null as unticked, so the first tap on an unset value sends true.
  // Taps are let through while the keyboard is open, so a button in the form reacts without a
  // first tap to dismiss it.
  return (
    <LocationPanel
      testID="address-form"
      title={t(isEdit ? 'edit_address' : 'save_address_later')}
      onClose={() => cubit.hideSaveAddress()}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          <Label text={t('location_address')} />
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <Field
                testID="form-area"
                hint={t('area')}
                value={state.valueArea}
                onChange={(text) => cubit.onChangeArea(text)}
              />
            </View>
            <View style={{ flex: 2 }}>
              <Field
                testID="form-street"
                hint={t('street_name')}
                value={state.valueStreetName}
                onChange={(text) => cubit.onChangeStreet(text)}
              />
            </View>
          </View>
          <VSpace size={VSpace.med} />
          <View style={[styles.row, { alignItems: 'flex-end' }]}>
            <View style={{ flex: 2 }}>
              <CustomDropdown
                testID="form-type"
                title={t('living_type')}
                value={state.valueLivingType}
                items={state.buildingTypes}
                onChanged={(key) => {
                  // The drop-down hands back a plain key, and one outside the building types is
                  // ignored, which leaves the current choice as it was.
                  if (isBuildingType(key)) cubit.changeLivingType(key);
                }}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Label text={t('apartment')} />
              <Field
                testID="form-apartment"
                hint={t('apartment_num')}
                value={state.valueApartmentNumber}
                numeric
                onChange={(text) => cubit.onChangeApartment(text)}
              />
            </View>
            {cubit.isValidAddressType() ? (
              <View style={{ flex: 1 }}>
                <Label text={t('floor')} />
                <Field
                  testID="form-floor"
                  hint={t('floor_num')}
                  value={state.valueFloorNumber}
                  numeric
                  onChange={(text) => cubit.onChangeFloor(text)}
                />
              </View>
            ) : null}
          </View>
          <VSpace size={VSpace.med} />
          <Label text={t('special_sign')} />
          <Field
            testID="form-special-sign"
            hint={t('special_sign_hint')}
            value={state.valueSpecialSign}
            onChange={(text) => cubit.onChangeSpecialSign(text)}
          />
          <VSpace size={VSpace.med} />
          <Label text={t('delivery_address_image')} />
          <BuildingPictureBox
            imageFile={state.imageFile}
            isDownloading={state.status instanceof LoadingNetworkImageStatus}
            onPick={() => void cubit.selectImagePicker()}
            onView={onViewPicture}
          />
          <VSpace size={VSpace.xs} />
          <ECheckBox
            testID="form-default"
            ticked={state.selectedDefaultAddress ?? false}
            accessibilityLabel={t('select_default_address')}
            label={
              <View style={{ flexShrink: 1 }}>
                <CustomText text={t('select_default_address')} textColor={ColorManager.black} />
              </View>
            }
            onTap={() => cubit.changeDefaultAddress(!(state.selectedDefaultAddress ?? false))}
          />
          <VSpace size={VSpace.sm} />
          <CustomElevatedButton
            testID="form-save"
            text={t(isEdit ? 'edit_address' : 'save')}
            onTap={save}
            textColor={ColorManager.white}
            backgroundColor={ColorManager.primaryColor}
            radiusCorners={8}
            fontSize={16}
            fontWeight="700"
          />
        </DismissKeyboardArea>
      </ScrollView>
    </LocationPanel>
  );
}

/**
 * Shared by the two field rows and by the labels above the text fields.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  // As far below as the drop-down's own title, so the row's titles line up.
  label: { paddingBottom: 9 },
});
