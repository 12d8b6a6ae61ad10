/**
 * Shows a bare page with the app's name, using no theme.
 */
export default function StartPlaceholder() {
  return (
    <main data-testid="start-page" style={{ color: '#fff', fontFamily: 'sans-serif', padding: 24 }}>
      Kovali
    </main>
  );
}
