import { createContext, useContext, type ReactNode } from 'react';

export type GoalDialogProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  title: string;
};

// The goal chip opens the accounts feature's "Change Goal" dialog; the app hands it in here, so
// the header needs no feature of its own.
const GoalDialogSlot = createContext<((props: GoalDialogProps) => ReactNode) | null>(null);

export const GoalDialogProvider = GoalDialogSlot.Provider;

/** Draws the dialog the app handed in, or nothing. */
export function useGoalDialog() {
  return useContext(GoalDialogSlot);
}
