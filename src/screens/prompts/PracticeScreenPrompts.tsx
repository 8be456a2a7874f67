// The engagement prompts that the Practice home hosts over whatever screen is in front.
export function PracticeScreenPrompts() {
  return null;
}
