import { ZPAConfig } from '@/app/ZPAConfig';

import type { AdjoeOptions } from './AdjoeService';

/** The options Adjoe gets at its start and with each event; "user_id" only once someone is logged in. */
export function getAdjoeOptions(userId: string | undefined): AdjoeOptions {
  return {
    applicationProcessName: ZPAConfig.ADJOE?.APPLICATION_PROCESS_NAME,
    adjoeExtension: { subId1: JSON.stringify({ platform: 'android' }) },
    ...(userId ? { user_id: userId } : {}),
  };
}
