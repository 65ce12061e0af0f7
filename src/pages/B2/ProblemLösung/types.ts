/** One problem-solving task of the B2 oral exam. */
export interface ProblemEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** German title of the task, shown as typed. */
  title: string;
  /** The heading of the situation, the same in every task. */
  title2: string;
  /** The scene, then the task and the points to plan, each point marked 🔸. */
  dialog: string;
  /** The heading of the model solution, or a single blank where there is none. */
  dialog2: string;
  /** The model solution, one turn per line marked 🔹 or 🔸, or empty. */
  lösung: string;
}
