/** One button of an alert. The alert closes when any button is pressed. */
export interface AlertAction {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** The heading; alerts without one show an empty heading. */
  title?: string;
  description: string;
  /** In the order the platform shows them. */
  actions: AlertAction[];
}

/** Builds, while drawing, an action that shows the alert each time it runs. */
export type CreateAlert = (options: AlertOptions) => () => void;
