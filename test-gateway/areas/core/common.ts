/*
 * Answers the server info command with the gateway state's current time as a UTC ISO string.
 */
import { shaped } from '../../payload';
import type { Area } from '../../types';

export const common: Area<Record<string, never>> = {
  name: 'common',
  seed: () => ({}),
  commands: {
    'Kestrava.WebApi.Common.Models.ServerInfoCommand': shaped([], ({ state }) => ({ data: { CurrentTime: state.now().toISOString() } })),
  },
};
