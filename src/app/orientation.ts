// The orientation locks live with the services, so screens reach them too.
export { lockPortrait } from '@/services/orientation';
