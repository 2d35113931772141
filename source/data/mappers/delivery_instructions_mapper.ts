/*
 * Copies an instruction record with both of its names and adds a selection flag that starts as
 * false.
 */
import { type DeliveryInstructionModel } from '../../domain/models/delivery_instruction_model';
import { type DeliveryInstructionData } from '../responses/models/common_records';

export const DeliveryInstructionsMapper = {
  toDomain: (data: DeliveryInstructionData): DeliveryInstructionModel => ({
    arabicName: data.arabicName,
    englishName: data.englishName,
    id: data.id,
    isSelected: false,
  }),
};
