/*
 * Renders the grid tile and the season card in Arabic and checks what can be seen and pressed in
 * each state: picture missing or loading, mark shown or not, goal open or reached. Texts and
 * buttons are found by their Arabic wording, so the language is set before each test. The
 * completed card's message appears in the `AlertHost` that the card helper mounts beside it, and
 * is closed again after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setIsArabic } from '../../../app/language_flag';
import { i18n } from '../../../app/translator';
import { ColorManager } from '../../resourses/color_manager';
import { AlertHost } from '../alert_host';
import { SnackAlert } from '../snack_alert';
import { HajPlaceTypeListWidget } from './haj_place_type_list_widget';
import { PlaceTypeGridWidget } from './place_type_grid_widget';

/**
 * Flattening gives one plain object even when the style prop is a nested array. Hidden elements
 * are included so that the lookup does not depend on what screen readers are offered.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

beforeEach(async () => {
  // The Arabic flag and the translator's language are set separately. Waiting for the language
  // change ensures that the first render already has Arabic texts.
  setIsArabic(true);
  await i18n.changeLanguage('ar-SA');
});
afterEach(() => act(() => SnackAlert.closeSnackAlert()));

describe('PlaceTypeGridWidget', () => {
  it('without a picture shows the placeholder, not the loading indicator', () => {
    render(
      <PlaceTypeGridWidget
        onTap={jest.fn()}
        image=""
        title="المساجد"
        selected={false}
        showMark={false}
      />,
    );
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('المساجد')).toBeTruthy();
  });

  it('while its picture loads shows the loading indicator in its place', () => {
    render(
      <PlaceTypeGridWidget
        testID="tile"
        onTap={jest.fn()}
        image="https://backend.test/mosque.png"
        title="المساجد"
        subtitle="تبرّع إلى المساجد الآن"
        selected={false}
        showMark={false}
      />,
    );
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // No picture is fetched here: the event fired by hand is what ends the loading state. The id
    // is the tile's own with `-image` added.
    fireEvent(screen.getByTestId('tile-image'), 'load');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByText('تبرّع إلى المساجد الآن')).toBeTruthy();
  });

  // The columns are `selected`, the mark's fill, the mark's rim and the tile's border. The two
  // widths swap: unselected gives rim 1 and border 0, selected gives rim 0 and border 1.
  it.each([
    [false, ColorManager.white, 1, 0],
    [true, ColorManager.blueActive, 0, 1],
  ])(
    'marked, selected %p: the white check on %p, rim %p, tile border %p',
    (selected, fill, rim, border) => {
      render(
        <PlaceTypeGridWidget
          testID="tile"
          onTap={jest.fn()}
          title="حي النخيل"
          selected={selected}
          showMark
        />,
      );
      expect(styleOf('selection-mark')).toMatchObject({ backgroundColor: fill, borderWidth: rim });
      expect(styleOf('tile')).toMatchObject({ borderWidth: border });
      // The tile has this role only because `showMark` is set; without it the tile is a button, as
      // the next test expects.
      expect(screen.getByRole('checkbox', { checked: selected })).toBeTruthy();
    },
  );

  it('unmarked has no mark, and a tap runs its action', () => {
    const onTap = jest.fn();
    render(<PlaceTypeGridWidget onTap={onTap} title="المقابر" selected={false} showMark={false} />);
    // Searching hidden elements too makes null mean that the mark was not rendered, rather than
    // merely hidden.
    expect(screen.queryByTestId('selection-mark', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'المقابر' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('HajPlaceTypeListWidget', () => {
  // `value` stays at 40 for both states, so the completed test shows that `completed` switches the
  // card, not the percent.
  const card = (completed: boolean, onTap = jest.fn()) =>
    render(
      <>
        <HajPlaceTypeListWidget
          onTap={onTap}
          title="موسم الحج"
          description="اسق الحجاج"
          unit="كرتون"
          completed={completed}
          value={40}
          remaining="600"
        />
        <AlertHost />
      </>,
    );

  it('shows the bar at two fifths, the percent at its end and what is left at its start', () => {
    const onTap = jest.fn();
    card(false, onTap);
    expect(styleOf('haj-progress-fill').width).toBe('40%');
    expect(
      screen.getByTestId('haj-progress-percent', { includeHiddenElements: true }),
    ).toHaveTextContent('40%');
    expect(
      screen.getByTestId('haj-progress-remaining', { includeHiddenElements: true }),
    ).toHaveTextContent('المتبقي 600 كرتون');
    fireEvent.press(screen.getByRole('button', { name: 'اطلب الآن' }));
    fireEvent.press(screen.getByTestId('haj-card-tap'));
    // One call comes from the order button and one from the surface behind the content.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('completed: no order button, the goal reached, and a tap only says so', () => {
    // Switched on before the card is rendered and pressed, so timers the message starts are held
    // by the test.
    jest.useFakeTimers();
    const onTap = jest.fn();
    card(true, onTap);
    expect(screen.queryByRole('button', { name: 'اطلب الآن' })).toBeNull();
    expect(
      screen.getByTestId('haj-progress-remaining', { includeHiddenElements: true }),
    ).toHaveTextContent('اكتمل الهدف');
    fireEvent.press(screen.getByTestId('haj-card-tap'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-banner')).toHaveTextContent(i18n.t('order_complete_message'));
    jest.useRealTimers();
  });
});
