export type BotonAlerta = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type OpcionesAlerta = {
  /** When true a press outside the alert closes it (and calls `onDismiss`). Default false. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type Alerta = {
  title: string;
  message?: string;
  buttons: BotonAlerta[];
  options: OpcionesAlerta;
};
