import Capacitor
import UIKit

/// The app's bridge view controller: it registers the app's own plugins, which live in this
/// target rather than in a package of their own.
class AppViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(NativeAdPlugin())
        bridge?.registerPluginInstance(BoundedHttpPlugin())
    }
}
