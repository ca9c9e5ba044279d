// The view lives in the kit, below the navigation's screen boundary that draws it; this path stays for its callers.
export { GeneralError } from '@/orvel-ui/components/GeneralError';
export type { GeneralErrorProps } from '@/orvel-ui/components/GeneralError';
