// Shown when the texts themselves could not be loaded, so it carries both languages as literals.
export function StartupErrorView() {
  return (
    <div className="app-frame">
      <div className="startup-error" role="alert">
        <p dir="rtl" lang="ar">
          تعذر تحميل نصوص التطبيق. أغلق التطبيق وافتحه مرة أخرى.
        </p>
        <p dir="ltr" lang="en">
          The app&apos;s texts could not be loaded. Close the app and open it again.
        </p>
        <button type="button" onClick={() => window.location.reload()}>
          إعادة المحاولة · Try again
        </button>
      </div>
    </div>
  );
}
