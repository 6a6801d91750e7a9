// A policy text as plain text (no markup is read), from the start of the line.
import './policy_text.css';

export function PolicyText({ text }: { text: string }) {
  return <p className="policy-text text-regular-dinnext">{text}</p>;
}
