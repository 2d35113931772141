/*
 * Checks the pure functions behind the two ways of choosing a delivery instruction. The home
 * cart's single toggle moves between the first and last instruction offered, while a place order
 * keeps a list of ticked ids that is reduced to one id when sent.
 */
import {
  handedOverInstruction,
  offeredPlaceInstructions,
  placeInstructionId,
  toggledInstruction,
  toggledInstructionIds,
} from './delivery_instruction_choice';

/**
 * Shared objects, so the toBe checks below prove that an offered instruction itself is returned
 * and not a copy.
 */
const [first, middle, last] = [{ id: 1 }, { id: 2 }, { id: 3 }];
const offered = [first, middle, last];

describe('the delivery instruction toggle', () => {
  // With nothing chosen, a tap takes the first instruction, but an order sent without a tap
  // carries the last.
  it.each([
    { case: 'nothing chosen', selected: null, next: first, handedOver: last },
    { case: 'the first', selected: first, next: last, handedOver: first },
    { case: 'the last', selected: last, next: first, handedOver: last },
    { case: 'one between', selected: middle, next: middle, handedOver: middle },
  ])('from $case', ({ selected, next, handedOver }) => {
    expect(toggledInstruction(offered, selected)).toBe(next);
    expect(handedOverInstruction(offered, selected)).toBe(handedOver);
  });

  it('chooses nothing and hands nothing over when nothing is offered', () => {
    expect(toggledInstruction([], null)).toBeNull();
    expect(handedOverInstruction([], null)).toBeNull();
  });
});

describe('the instructions of a place order', () => {
  // The entry with id 1 has to stand last, because the offer drops an entry by its position and
  // not by its id.
  const listed = [
    { id: 3, arabicName: 'أ', englishName: 'A', isSelected: false },
    { id: 4, arabicName: 'ب', englishName: 'B', isSelected: false },
    { id: 1, arabicName: 'كلاهما', englishName: 'Both', isSelected: false },
  ];

  it('offers all but the last, which means both, with the first ticked', () => {
    expect(offeredPlaceInstructions(listed)).toEqual([
      { ...listed[0], isSelected: true },
      { ...listed[1], isSelected: false },
    ]);
    expect(offeredPlaceInstructions([])).toEqual([]);
  });

  // The backend reads 1 as both, 0 as none.
  it.each([
    { case: 'the first', ticked: [3], firstSelected: true, sent: 3 },
    { case: 'both', ticked: [3, 4], firstSelected: true, sent: 1 },
    { case: 'the second', ticked: [4], firstSelected: false, sent: 4 },
    { case: 'none', ticked: [], firstSelected: false, sent: 0 },
  ])('sends $sent for $case', ({ ticked, firstSelected, sent }) => {
    // With one id ticked, placeInstructionId reads the first instruction's isSelected and not the
    // id, so the flag is set to match: for [4] it is false, and the second's id, 4, is sent.
    const offered = offeredPlaceInstructions(listed).map((instruction, index) =>
      index === 0 ? { ...instruction, isSelected: firstSelected } : instruction,
    );
    expect(placeInstructionId(offered, ticked)).toBe(sent);
  });

  it('sends none when nothing is offered', () => {
    // An id left ticked counts for nothing once the offer is empty.
    expect(placeInstructionId([], [3])).toBe(0);
  });

  it('ticks and unticks by id', () => {
    expect(toggledInstructionIds([3], 4)).toEqual([3, 4]);
    expect(toggledInstructionIds([3, 4], 3)).toEqual([4]);
  });
});
