import type { DeliveryInstructionModel } from '../../../domain/models/delivery_instruction_model';

type Instruction = Pick<DeliveryInstructionModel, 'id'>;

/**
 * The home cart's one toggle switches between the first and the last instruction offered: with
 * none chosen, or the last one, it takes the first; from the first it takes the last. Any other
 * choice stays.
 */
export function toggledInstruction<I extends Instruction>(
  offered: readonly I[],
  selected: I | null,
): I | null {
  const first = offered[0];
  const last = offered[offered.length - 1];
  if (first === undefined || last === undefined) return selected;
  if (selected === null || selected.id === last.id) return first;
  if (selected.id === first.id) return last;
  return selected;
}

/** The toggle is ticked while the first instruction is the one chosen. */
export function isFirstInstructionChosen(
  offered: readonly Instruction[],
  selected: Instruction | null,
): boolean {
  return selected !== null && offered[0] !== undefined && selected.id === offered[0].id;
}

/**
 * The instruction an order is sent with: the one chosen, else the last one offered (an unticked
 * toggle means it); none when none is offered.
 */
export function handedOverInstruction<I extends Instruction>(
  offered: readonly I[],
  selected: I | null,
): I | null {
  return selected ?? offered[offered.length - 1] ?? null;
}

/** Its name in the language in use. */
export function instructionName(
  instruction: Pick<DeliveryInstructionModel, 'arabicName' | 'englishName'>,
  isArabic: boolean,
): string {
  return isArabic ? instruction.arabicName : instruction.englishName;
}

// A place order offers its instructions as toggles. The backend lists each place type's
// instructions with, last, the one that means "all of them", whose id is 1: that one is not
// offered; ticking both of the others sends it.

/** The id the backend reads as both instructions together. */
export const BOTH_INSTRUCTIONS_ID = 1;

/** The instructions a place order offers: all but the backend's last, the first one ticked. */
export function offeredPlaceInstructions(
  listed: readonly DeliveryInstructionModel[],
): DeliveryInstructionModel[] {
  return listed
    .slice(0, -1)
    .map((instruction, index) => ({ ...instruction, isSelected: index === 0 }));
}

/** The ticked ids after a tap on one instruction: its id joins them, or leaves them. */
export function toggledInstructionIds(ticked: readonly number[], id: number): number[] {
  return ticked.includes(id) ? ticked.filter((known) => known !== id) : [...ticked, id];
}

/**
 * The instruction id a place order is sent with: 0 for none, 1 for two ticked together, else the
 * ticked one of the first two offered.
 */
export function placeInstructionId(
  offered: readonly DeliveryInstructionModel[],
  ticked: readonly number[],
): number {
  const [first, second] = offered;
  if (first === undefined || ticked.length === 0) return 0;
  if (ticked.length === 2) return BOTH_INSTRUCTIONS_ID;
  if (first.isSelected) return first.id;
  return second?.id ?? 0;
}
