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
