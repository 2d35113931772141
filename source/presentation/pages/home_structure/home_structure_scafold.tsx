import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { useCubit } from '../base/cubit_scope';
import { HomeBottomNav } from './home_bottom_nav';
import { HomeStructureCubit } from './home_structure_cubit';
import type { HomeStructureState } from './home_structure_state';

/**
 * The shell's page: its three tab pages side by side, each built once and kept with its state
 * (scroll, loaded data) while another one is shown, above the bottom bar.
 */
export function HomeStructureScafold({
  state,
  pages,
}: {
  state: HomeStructureState;
  pages: readonly ReactElement[];
}) {
  const cubit = useCubit(HomeStructureCubit);
  return (
    <View testID="home-shell" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <View style={{ flex: 1 }}>
        {pages.map((page, tab) => {
          const shown = tab === state.selectedTab;
          return (
            <View
              key={page.key ?? tab}
              testID={`home-tab-page-${tab}`}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!shown}
              style={{ flex: 1, display: shown ? 'flex' : 'none' }}
            >
              {page}
            </View>
          );
        })}
      </View>
      <HomeBottomNav selectedTab={state.selectedTab} onTap={(tab) => cubit.updateIndex(tab)} />
    </View>
  );
}
