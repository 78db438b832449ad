/**
 * How long a unit test waits for what the code does in its own time (a module loading, texts of a
 * language arriving, React's work in several turns). A wait ends as soon as the check holds, so it
 * costs nothing on a green run; a loaded machine only needs the longer tail.
 */
export const PATIENCE_MS = 5000;
