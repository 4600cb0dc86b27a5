export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlert = {
  /** Shows a system alert; without buttons it has one "OK" button that only closes it. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
