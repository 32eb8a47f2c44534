/** An answer at all: anything but `undefined` or `null`. */
export const answered = (result: unknown) => result !== undefined && result !== null;
