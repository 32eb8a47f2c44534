// Placeholder until the full helper lands: the members the core already calls.
export interface ToastOptions {
  message?: unknown;
  buttonText?: string;
  duration?: number | string;
  position?: 'top' | 'bottom';
  style?: object;
}

export const HelperService = {
  showToast(options: ToastOptions): void {
    console.log('toast', String(options.message ?? ''));
  },
  getCurrentTimestamp(): number {
    return Date.now();
  },
  async requestLocation(): Promise<{ latitude: number; longitude: number } | 'DENIED' | undefined> {
    return undefined;
  },
};
