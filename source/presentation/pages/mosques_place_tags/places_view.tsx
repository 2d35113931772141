/*
 * Draws the tags in a two-column grid and marks those whose id is in `selectedIds`. It holds no
 * state: a tap hands the whole tag to `onTap`, and the mark changes once the parent passes new
 * ids.
 */
import type { PlaceTagModel } from '../../../domain/models/places/place_tag_model';
import { PlaceTypeGridWidget } from '../../widgets/places/place_type_grid_widget';
import { TwoColumnGrid } from '../../widgets/places/two_column_grid';

export interface PlacesViewProps {
  readonly tags: readonly PlaceTagModel[];
  readonly selectedIds: readonly number[];
  readonly onTap: (tag: PlaceTagModel) => void;
}

/** The tags as marked tiles, two to a row. */
export function PlacesView({ tags, selectedIds, onTap }: PlacesViewProps) {
  // A tag without a description passes undefined, not null, as its subtitle.
  return (
    <TwoColumnGrid
      testID="place-tags-grid"
      items={tags}
      keyOf={(tag) => tag.id}
      aspectRatio={1.1}
      rowGap={10}
      // The tiles keep 6 on each side.
      columnGap={0}
      renderItem={(tag) => (
        <PlaceTypeGridWidget
          testID={`place-tag-${tag.id}`}
          onTap={() => onTap(tag)}
          image={tag.icon}
          title={tag.name}
          subtitle={tag.description ?? undefined}
          selected={selectedIds.includes(tag.id)}
          showMark
        />
      )}
    />
  );
}
