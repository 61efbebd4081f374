import Capacitor
import Foundation

/// The statistics requests of the app: one GET that costs at most what the call allows
/// (`BoundedRequest`). Answers `{status, headers, body}` for any status, the body in Base64 as it
/// came, for the page to decode by its character set and parse; rejects with the code `TIMEOUT` or
/// `TOO_LARGE` past a limit, without a code when no answer came.
@objc(BoundedHttpPlugin)
public class BoundedHttpPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "BoundedHttpPlugin"
    public let jsName = "TumblekinHttp"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "get", returnType: CAPPluginReturnPromise),
    ]

    @objc func get(_ call: CAPPluginCall) {
        guard let address = call.getString("url"), let url = URL(string: address),
              let timeoutMs = call.getInt("timeoutMs"), timeoutMs > 0,
              let maxBodyBytes = call.getInt("maxBodyBytes"), maxBodyBytes >= 0 else {
            call.reject("Expected a URL, a time-out and a size limit")
            return
        }
        // file: and the like would hand a script in the web view the app's own files.
        guard let scheme = url.scheme?.lowercased(), scheme == "https" || scheme == "http" else {
            call.reject("Not an http or https URL: \(address)")
            return
        }
        BoundedRequest.start(url: url, timeoutMs: timeoutMs, maxBodyBytes: maxBodyBytes) { outcome in
            switch outcome {
            case let .answered(status, headers, body):
                call.resolve(["status": status, "headers": headers, "body": body.base64EncodedString()])
            case let .failed(message, code):
                call.reject(message, code)
            }
        }
    }
}
