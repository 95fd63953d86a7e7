import type { UpdateService } from './updates.types';

// A browser loads the newest bundle on every visit, so there is nothing to check.
export const updateService: UpdateService = {
  async sync({ onStatus }) {
    onStatus('SKIPPED');
    return 'SKIPPED';
  },
};
