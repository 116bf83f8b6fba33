import { Clinic } from './Clinic';
import { Doctor } from './Doctor';
import { EmergencyRoom } from './EmergencyRoom';
import { HouseCall } from './HouseCall';
import { Telemedicine } from './Telemedicine';
import { UrgentCareClinic } from './UrgentCareClinic';

/** The care-option drawings, each drawn to fill a card's drawing area. */
export const OutcomeImages = {
  Clinic,
  Doctor,
  EmergencyRoom,
  HouseCall,
  Telemedicine,
  UrgentCareClinic,
} as const;

export type OutcomeImageName = keyof typeof OutcomeImages;
