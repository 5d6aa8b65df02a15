import { useState } from 'react';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its caret or selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * Rewrites an edit: given the field's value before and the value the edit would
 * give, returns the value to keep (the old one refuses the edit).
 */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue;

export function caretAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/** The text of a field, readable and writable by its screen, with change notification. */
export class TextEditingController {
  #value: TextEditingValue;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#value = caretAtEnd(text);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  /** Replaces the value, caret included. */
  setValue(next: TextEditingValue): void {
    if (
      next.text === this.#value.text &&
      next.selection.start === this.#value.selection.start &&
      next.selection.end === this.#value.selection.end
    ) {
      return;
    }
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Replaces the text; the caret goes to its end. */
  setText(text: string): void {
    this.setValue(caretAtEnd(text));
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): TextEditingValue => this.#value;
}

/** A controller that belongs to the calling view and lives as long as it. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}
